/*
 * Checks the profile page against the real reducer: which requests it sends on opening and in what
 * order, what it shows for blocked members and partial scores, where its buttons lead, and how the
 * header fades with the scroll. Each page test seeds a store, renders the container in a stack,
 * then reads the screen or the action types recorded by a middleware. That recorder is the store's
 * only middleware, so a reply is simulated by dispatching a success action by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { coreEn } from '../../../core/i18n/en';
import { i18n } from '../../../core/i18n/translator';
import { getMemberProfileSuccessAction } from '../../../core/store/members/actions';
import { initialRootState, rootReducer } from '../../../core/store/rootReducer';
import type { RootState } from '../../../core/store/types';
import { mobileReflists } from '../../../standin/questionnaireTesting';
import { configureEnglish, renderInStack, RouteStandIn } from '../../testing';
import { contentScrollY, discOpacity, headerOpacity } from '../header';
import { ProfileDisplayContainer, type ProfileDisplayRouteProps } from '.';

// The tests find elements by their English text, so the locale and its translations must be set
// before the first render.
beforeAll(() => {
  configureEnglish();
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

// The ring fills in 1000 ms: it ends inside React's act.
const letAnimationsEnd = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 1100)));

/**
 * One id links the route parameter, the cached record and the stored answers; the page looks its
 * data up by it.
 */
const OTHER = '2001';
/**
 * Overrides are spread last, so they win even when undefined: `{ score: undefined }` removes the
 * default 80.
 */
const member = (attributes: Record<string, unknown> = {}) => ({
  id: OTHER,
  type: 'members',
  attributes: {
    nickname: 'Antoine',
    age: 34,
    score: 80,
    valueScore: 70,
    visionScore: 60,
    personalityScore: 50,
    ...attributes,
  },
});

/**
 * Without `cached` the page opens on a member the store does not know. `stored` is spread over the
 * defaults and replaces whole slices, so passing `subscription` would also replace the subscriber
 * flag set here.
 */
function setup(cached?: ReturnType<typeof member>, stored: Partial<RootState> = {}) {
  const types: string[] = [];
  // Records each type before handing the action on, so the list keeps the order of dispatch.
  const spy: Middleware = () => next => action => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  // Subscribed from the start: a flag turning true after mounting would make the photos send a
  // second PICTURES_GET.
  const state = {
    ...initialRootState,
    subscription: { ...initialRootState.subscription, isSub: true },
    ...stored,
  } as RootState;
  const store = legacy_createStore(rootReducer, state as never, applyMiddleware(spy));
  if (cached) {
    store.dispatch(getMemberProfileSuccessAction({ [OTHER]: cached } as never));
  }
  // Forgets the seeding dispatch before the page renders. The array is emptied in place because
  // the spy and the returned object share it.
  types.length = 0;
  const rendered = renderInStack(
    [
      [
        'ProfileDisplay',
        (props: ProfileDisplayRouteProps) => (
          <ProfileDisplayContainer {...props} contentScrollY={new Animated.Value(0)} />
        ),
        undefined,
        { accountId: OTHER },
      ],
      ['ThreadStack', RouteStandIn],
      ['CompatibilityReport', RouteStandIn],
    ],
    { store },
  );
  return { ...rendered, store, types };
}

/**
 * The order in which the screen's mount effect calls them. The visit is left out, since its
 * presence is what varies between the tests.
 */
const OPENING = ['MEMBER_PROFILE_GET', 'MEMBER_CHOICES_GET', 'SCORE_GET', 'MEMBER/GET_COMPATIBILITY_REPORT'];
/**
 * Keeps the requests by dropping replies, asynchronous-state actions and types that start with
 * `@`: PICTURES_GET stays, a type ending in `_SUCCESS` goes.
 */
const requestsOf = (types: string[]) =>
  types.filter(
    type =>
      !type.endsWith('_SUCCESS') && !type.includes('/SUCCESS') && !type.startsWith('ASYNC') && !type.startsWith('@'),
  );

describe('opening the profile', () => {
  afterEach(letAnimationsEnd);

  // The photo requests come first because the photos are a child of the screen and
  // `componentDidMount` runs before the screen's `useEffect`. The reference lists come last, from
  // the container around both.
  it('asks for the member, answers, scores and report, then the visit and the reference lists, in that order', async () => {
    const { types } = setup(member());
    await screen.findByText('Antoine, ');
    expect(requestsOf(types)).toEqual(['PICTURES_GET', 'SUBSCRIPTIONS/GET', ...OPENING, 'VISITS/POST', 'REFLISTS_GET']);
  });

  // With no record the screen draws nothing, so the photos are not mounted and cannot ask yet.
  it('fetches the photos only once the record of an uncached member renders, and visits', async () => {
    const { types, store } = setup();
    expect(screen.queryByTestId('compatibilityCard')).toBeNull();
    expect(requestsOf(types)).toEqual([...OPENING, 'VISITS/POST', 'REFLISTS_GET']);
    // Cleared so that the second expectation sees just what the arriving record sets off; an
    // opening request sent again would fail it.
    types.length = 0;
    act(() => {
      store.dispatch(getMemberProfileSuccessAction({ [OTHER]: member() } as never));
    });
    await screen.findByTestId('compatibilityCard');
    expect(requestsOf(types)).toEqual(['PICTURES_GET', 'SUBSCRIPTIONS/GET']);
  });

  // The second half delivers a new record with the flag off: the page regains its full opacity and
  // its buttons, but the mount effect has already run, so no visit follows.
  it('shows a member cached as blocked faded with the unblock bar, and never visits, not even after an unblock', async () => {
    const { types, store } = setup(member({ isBlacklisted: true }));
    await screen.findByTestId('unblockBar');
    expect(requestsOf(types)).not.toContain('VISITS/POST');
    expect(screen.getByTestId('profileScroll')).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByText('Block this profile')).toBeNull();
    expect(screen.queryByTestId('sendMessage')).toBeNull();

    act(() => {
      store.dispatch(getMemberProfileSuccessAction({ [OTHER]: member({ isBlacklisted: false }) } as never));
    });
    expect(screen.getByTestId('profileScroll')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('Block this profile')).toBeTruthy();
    expect(screen.getByTestId('sendMessage')).toBeTruthy();
    expect(screen.queryByTestId('unblockBar')).toBeNull();
    expect(requestsOf(types)).not.toContain('VISITS/POST');
  });

  // The second column is the text expected on the destination screen, which is also the name of
  // its route.
  it.each([
    ['sendMessage', 'ThreadStack'],
    ['compatibilityCard', 'CompatibilityReport'],
  ])('%s leads to %s', async (button, route) => {
    setup(member());
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByText(route)).toBeTruthy();
  });
});

describe('the card', () => {
  afterEach(letAnimationsEnd);

  // The two booleans are the expected presence of the ring and of the sub-scores. Without a main
  // score the ring goes and the sub-scores stay; a single sub-score of 0 hides the whole group,
  // while the ring for 80 stays.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['every score', {}, true, true],
    ['no main score', { score: undefined }, false, true],
    ['a sub-score at 0', { visionScore: 0 }, true, false],
  ])('%s', async (_, attributes, ring, subScores) => {
    setup(member(attributes));
    await screen.findByTestId('compatibilityCard');
    expect(!!screen.queryByTestId('scoreProgression')).toBe(ring);
    expect(!!screen.queryByTestId('subScores')).toBe(subScores);
  });

  // The default member has no job, so the age stands alone and the bullet that would join the two
  // must be absent.
  it.each<[string, Record<string, unknown>, string]>([['no job', { age: 34 }, '34 years']])(
    'main line with %s has no separator',
    async (_, attributes, line) => {
      setup(member(attributes));
      expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.queryByText(/•/)).toBeNull();
    },
  );
});

describe('answers from the reference lists', () => {
  afterEach(letAnimationsEnd);

  // The two stored music ids come out as one joined sentence, and job 42 is resolved to its text
  // and shown after the age.
  it('shows percent-escaped answer texts and job as members read them', async () => {
    setup(member(), {
      reflists: mobileReflists('FM', 'en'),
      memberchoices: { [OTHER]: { values: { sociotestMusicStyle: [2, 7], profileJob: [42] } } },
    } as Partial<RootState>);
    expect(await screen.findByText('Rock & roll and R&B and soul')).toBeTruthy();
    expect(screen.getByText('34 years • Maître d’hôtel')).toBeTruthy();
  });
});

describe('the header', () => {
  // `step` counts units of `ANIMATION_DELTA` (D) from H - D: 0.5 lands on H - D / 2, where both
  // opacities read 0.5, and 1 lands on H, with the bar opaque and the disc gone. The rows at -100
  // and 2 check that both values stay clamped outside that range.
  it.each([
    [-100, 0, 1],
    [0.5, 0.5, 0.5],
    [1, 1, 0],
    [2, 1, 0],
  ])('at H - 30 + %f × 30 the bar reads %f and the disc %f', (step, bar, disc) => {
    const scrollY = new Animated.Value(0);
    const { PHOTO_OR_PLACEHOLDER_HEIGHT: H, ANIMATION_DELTA: D } = jest.requireActual('../../kit/swiper');
    scrollY.setValue(H - D + step * D);
    // `__getValue` reads the current number of an animated value; the public types lack it, hence
    // the cast.
    const read = (value: Animated.AnimatedInterpolation<number>) =>
      (value as unknown as { __getValue: () => number }).__getValue();
    expect(read(headerOpacity(scrollY))).toBeCloseTo(bar);
    expect(read(discOpacity(scrollY))).toBeCloseTo(disc);
  });

  // Requiring the header again yields the same module-level value, so 123 is still there. It goes
  // back to 0 afterwards because the value outlives the test.
  it('keeps the shared scroll value as the last page left it', () => {
    contentScrollY.setValue(123);
    const { contentScrollY: again } = jest.requireActual('../header');
    expect((again as unknown as { __getValue: () => number }).__getValue()).toBe(123);
    contentScrollY.setValue(0);
  });
});
