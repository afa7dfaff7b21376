/*
 * Checks that fifty scroll events on an open profile render neither the page, the header title nor
 * the photo area. Two module mocks wrap real components in counters and a spy counts the photos'
 * renders, all compared with zero after the page has appeared and been scrolled. The test moves
 * the shared scroll value itself and checks where it ends, so that zero renders cannot come from a
 * value that stood still.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';

import { coreEn } from '../../core/i18n/en';
import { i18n } from '../../core/i18n/translator';
import { getMemberProfileSuccessAction } from '../../core/store/members/actions';
import { getPicturesSuccessAction } from '../../core/store/pictures/actions';
import { initialRootState, rootReducer } from '../../core/store/rootReducer';
import type { RootState } from '../../core/store/types';
import { PHOTO_OR_PLACEHOLDER_HEIGHT as H } from '../kit/swiper';
import { configureEnglish, renderInStack } from '../testing';
import { contentScrollY } from './header';
import { ProfileDisplayPhotos } from './photos/ProfileDisplayPhotos';
import { ProfileDisplayStack } from './ProfileDisplayStack';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factories
 * refer only to outside variables named this way. The counters are touched at render time, when
 * this object has long been initialised.
 */
const mockRenders = { page: 0, title: 0 };

// The module with its component `name` counted under `key` at each render.
function mockCounting(path: string, name: string, key: keyof typeof mockRenders) {
  // Loads the real module; a plain `require` of the same path would lead back to the mock being
  // built.
  const actual = jest.requireActual(path);
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Placed after the spread, so it replaces the real export. The wrapper renders the real
    // component with the same props, and its count covers the renders that reach it from its
    // parent.
    [name]: (props: object) => {
      mockRenders[key] += 1;
      return createElement(actual[name], props);
    },
  };
}

jest.mock('./profileDisplay/ProfileDisplayScreen', () =>
  mockCounting('./profileDisplay/ProfileDisplayScreen', 'ProfileDisplayScreen', 'page'),
);
jest.mock('../blockReport', () => mockCounting('../blockReport', 'Header', 'title'));

beforeAll(() => {
  configureEnglish();
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

const OTHER = '2001';
const picture = (id: string, isMainPicture: boolean) => ({
  id,
  attributes: { aboid: OTHER, isMainPicture, isOnModeration: false, formats: { BIG: `big-${id}` } },
});

/**
 * The subscriber flag and the pictures are both needed: lacking either, the photo component draws
 * its placeholder and `profilePhotos` is not found. The store has no middleware, so the page's
 * requests get no reply and the seeded data stays as it is.
 */
function openProfile() {
  const state = { ...initialRootState, subscription: { ...initialRootState.subscription, isSub: true } } as RootState;
  const store = legacy_createStore(rootReducer, state as never);
  store.dispatch(
    getMemberProfileSuccessAction({
      [OTHER]: { id: OTHER, attributes: { nickname: 'Antoine', age: 34, score: 80 } },
    } as never),
  );
  const pictures = [picture('31', true), picture('32', false)];
  store.dispatch(
    getPicturesSuccessAction({
      entities: { pictures: Object.fromEntries(pictures.map(item => [item.id, item])) },
      result: { data: pictures.map(item => item.id) },
    } as never),
  );
  renderInStack([['ProfileDisplayStack', ProfileDisplayStack, undefined, { accountId: OTHER }]], { store });
}

describe('scrolling the profile', () => {
  afterEach(async () => {
    // The score ring fills in 1000 ms.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1100)));
    // The value lives in the header module and outlives the page, so it is put back for the next
    // test.
    contentScrollY.setValue(0);
  });

  it('renders neither the page, its header title nor the photo area over fifty scroll events', async () => {
    openProfile();
    await screen.findByTestId('profilePhotos');
    // Spying on the prototype works because `render` is a method and not an arrow-function field;
    // calls still reach the original. The spy is installed, and the counters reset, after the page
    // has appeared, so the renders of opening are not counted.
    const photos = jest.spyOn(ProfileDisplayPhotos.prototype, 'render');
    mockRenders.page = 0;
    mockRenders.title = 0;
    expect(screen.getByTestId('profileHeaderBackground')).toHaveStyle({ opacity: 0 });

    const scroll = screen.getByTestId('profileScroll');
    for (let event = 1; event <= 50; event++) {
      // Fifty equal steps, from (H + 100) / 50 at the first event to H + 100 at the last, which is
      // 100 beyond the height of the photo area.
      const y = (event * (H + 100)) / 50;
      act(() => {
        fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
        // The offset reaches the shared value as the natively driven event would write it.
        contentScrollY.setValue(y);
      });
    }

    expect({ ...mockRenders, photos: photos.mock.calls.length }).toEqual({ page: 0, title: 0, photos: 0 });
    // The value the header, the disc and the parallax read has moved past the photos.
    expect((contentScrollY as unknown as { __getValue: () => number }).__getValue()).toBe(H + 100);
    photos.mockRestore();
  });
});
