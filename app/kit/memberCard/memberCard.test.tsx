/*
 * Mounts the card and the like heart on a store with the real root reducer and a middleware that
 * notes each action before it is reduced. The tests then check what is on screen, which likes were
 * dispatched, or which handlers ran. Fake timers stand in for the like's delay, and actions
 * dispatched on the store change the member while the component stays mounted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { coreEn } from '../../../core/i18n/en';
import { i18n } from '../../../core/i18n/translator';
import { blacklistActions } from '../../../core/store/blacklist/actions';
import { favoritesActions } from '../../../core/store/favorites/actions';
import { EQuorviRatingFeature } from '../../../core/store/favorites/types';
import type { MemberEntity } from '../../../core/store/members/types';
import { initialRootState, rootReducer } from '../../../core/store/rootReducer';
import type { RootState } from '../../../core/store/types';
import { MemberCardContainer, MemberCardButton, MemberCardConnected, PhotoRequestLikeAnimatedIcon } from '.';
import { renderInTheme } from '../../testing';
import { LIKE_ANIMATION_DURATION } from './LikeAnimatedIcon';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only if their
 * names start with `mock`. This one is read only when `navigate` is asked for, after it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'Matches', name: 'Matches' }),
}));

// The factory requires React Native itself, since it may not refer to the file's imports.
// `__esModule` makes a default import resolve to the plain `Image`.
jest.mock('@d11/react-native-fast-image', () => {
  const ReactNative = require('react-native');
  return { __esModule: true, default: ReactNative.Image };
});

/**
 * The city is in lower case here while the card test expects "Lyon": `MemberCard` prints `city` as
 * given, so the capital is added before it gets there.
 */
const lea: MemberEntity = {
  id: '42',
  attributes: { nickname: 'Léa', age: 34, score: 85, geo: { city: { name: 'lyon' } } },
  profile: { announce: { text: 'Books and the sea.' } },
};

const setup = (members: Record<string, MemberEntity> = { 42: lea }) => {
  const dispatched: Array<{ type: string; payload?: any }> = [];
  const recorder: Middleware = () => next => action => {
    dispatched.push(action as { type: string });
    return next(action);
  };
  const state: RootState = { ...initialRootState, members: { entries: members } };
  const store = legacy_createStore(rootReducer, state, applyMiddleware(recorder));
  // A function rather than a list, so each call filters what has been recorded up to that moment.
  const ratings = () => dispatched.filter(({ type }) => type === 'FAVORITES/POST');
  const mount = (element: React.ReactElement) => renderInTheme(element, { store });
  return { store, ratings, mount };
};

beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

// The fake clock must be in place before a press, because the heart sets its timeout at the press
// itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that updates caused by the timers are rendered before the next expectation.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('like heart', () => {
  it('sends one like 800 ms after the first press, ignores the presses after it, then calls onPress', () => {
    const { ratings, mount } = setup();
    const onPress = jest.fn();
    mount(<PhotoRequestLikeAnimatedIcon accountId="42" onPress={onPress} iconSize={32} />);
    const heart = screen.getByTestId('likeButton');
    expect(heart).toHaveStyle({ width: 32, height: 32 });
    // Half the icon size on each side: 32 / 2 = 16.
    expect(heart.props.hitSlop).toEqual({ top: 16, bottom: 16, left: 16, right: 16 });

    fireEvent.press(heart);
    // Pressed at the same moment as the first, so a timeout of its own would also end at 800 ms
    // and show up as a second like.
    fireEvent.press(heart);
    // Stops at 750 ms, before the like is due; the further 100 ms below lead to 850 ms, past the
    // 800 ms mark.
    elapse(LIKE_ANIMATION_DURATION - 50);
    expect(ratings()).toEqual([]);
    fireEvent.press(screen.getByTestId('likeButton'));
    elapse(100);

    // The heart calls `postFavorite` without arguments, so the feature, origin and refresh flag
    // come from the binding and `resolve` stays undefined.
    expect(ratings()).toEqual([
      favoritesActions.postFavorite({
        accountId: '42',
        ratingStatus: 'yes',
        ratingFeature: EQuorviRatingFeature.PROFILE_LIKE,
        eventOrigin: 'W_VIEW_R',
        refreshList: true,
        resolve: undefined,
      }),
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a liked member a heart that sends nothing, a blocked one none, and is pressable again once unliked', () => {
    const { store, ratings, mount } = setup({ 42: { ...lea, profile: { isFavorite: true } } });
    mount(<PhotoRequestLikeAnimatedIcon accountId="42" />);
    fireEvent.press(screen.getByTestId('likeButton'));
    // Twice the animation's length, so a like started by the press would have been sent by now.
    elapse(LIKE_ANIMATION_DURATION * 2);
    expect(ratings()).toEqual([]);
    expect(screen.getByTestId('likeButton')).toBeDisabled();

    // The failed like turns `isFavorite` from true to false under the mounted heart, which makes
    // `componentDidUpdate` reset it. The action matches by account, although its feature and
    // origin differ from those the heart sends.
    act(() => {
      store.dispatch(
        favoritesActions.postFavoriteError({
          accountId: '42',
          ratingStatus: 'yes',
          ratingFeature: EQuorviRatingFeature.MATCHLIST,
          eventOrigin: 'W_ML',
          refreshList: false,
        }),
      );
    });
    expect(screen.getByTestId('likeButton')).not.toBeDisabled();

    act(() => {
      store.dispatch(blacklistActions.postBlacklistSuccess('42'));
    });
    expect(screen.queryByTestId('likeButton')).toBeNull();
  });
});

describe('member card', () => {
  // The given props are spread last, so a test can override the defaults; `testID` lands on the
  // card's outer view.
  const card = (props: Partial<React.ComponentProps<typeof MemberCardConnected>> = {}) => (
    <MemberCardConnected accountId="42" testID="card" {...props} />
  );

  it('shows the nickname, city, age and the announce between French quotation marks', () => {
    const { mount } = setup();
    mount(card({ highlighted: true }));
    expect(screen.getByText('Léa')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Lyon')).toBeOnTheScreen();
    expect(screen.getByText('34 years')).toBeOnTheScreen();
    // The quotation marks are nested texts of their own, and the query matches them joined with
    // the announce as one string.
    expect(screen.getByText('«\u00A0Books and the sea.\u00A0»')).toBeOnTheScreen();
    expect(screen.getByText('85')).toBeOnTheScreen();
  });

  it('shows the empty-announce text and no age line for a member without either', () => {
    // The spread is shallow: `attributes` is replaced whole, so age, score and city go together
    // and only the nickname is left.
    const { mount } = setup({ 42: { ...lea, attributes: { nickname: 'Léa' }, profile: {} } });
    mount(card());
    expect(screen.getByText('«\u00A0I did not fill my description ...\u00A0»')).toBeOnTheScreen();
    expect(screen.queryByText(/years/)).toBeNull();
    expect(screen.getByText('Léa')).toHaveStyle({ fontWeight: 'normal' });
  });

  it('draws nothing until the member is cached, and only grey bars when blurred', () => {
    const { mount, store } = setup({});
    // With an empty cache the card renders null, so even its outer view is absent.
    const view = mount(card({ isBlurredFormat: true }));
    expect(screen.queryByTestId('card')).toBeNull();
    act(() => {
      // Brings the member into the cache through a list response, and the card already mounted
      // picks it up without a new mount.
      store.dispatch(
        favoritesActions.getSentFavoritesSuccess({ entities: { members: { 42: lea } }, result: { data: ['42'] } }),
      );
    });
    expect(screen.getByTestId('card')).toBeOnTheScreen();
    expect(screen.queryByText('Léa')).toBeNull();
    view.unmount();
  });

  it('opens the profile on a press, runs only its action on a button press, and no longer opens once liked', () => {
    const { mount } = setup();
    const onItemSelected = jest.fn();
    const accept = jest.fn();
    mount(
      card({
        onItemSelected,
        AnimatedIcon: PhotoRequestLikeAnimatedIcon,
        likeLabel: 'Like Léa',
        actionButtons: <MemberCardButton onPress={accept}>Accept</MemberCardButton>,
      }),
    );
    // The action row is a sibling of the pressable body, not its child, so this press never
    // reaches `selectItem`.
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(onItemSelected).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Léa'));
    expect(onItemSelected).toHaveBeenCalledWith('42');

    // The heart calls `onLikeStart` during the press, so the card stops opening at once and no
    // time has to elapse. The count of one below is the press made before the like.
    fireEvent.press(screen.getByRole('button', { name: 'Like Léa' }));
    fireEvent.press(screen.getByText('Léa'));
    expect(onItemSelected).toHaveBeenCalledTimes(1);
  });

  it('hands a press on the exported card to the handler its area binds, and navigates nowhere itself', () => {
    const { mount } = setup();
    const openProfile = jest.fn();
    mount(<MemberCardContainer accountId="42" onItemSelected={openProfile} />);
    fireEvent.press(screen.getByText('Léa'));
    expect(openProfile).toHaveBeenCalledWith('42');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
