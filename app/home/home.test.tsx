/*
 * Runs the home screen against a real store and the match and favorite sagas, with only the
 * resource calls, navigation and the image component mocked. List requests queue up in `pending`
 * until a test answers them, so a test can look at the screen between a request and its reply.
 * Tests mount with `mountHome`, reply with `answer`, rate with `pass`, then read the visible card,
 * the recorded actions or the request arguments. The daily list, the additional list that follows
 * it and the work done at mount are covered this way.
 */
import '../../jest/reduxOnNative';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Task } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { ApiError } from '../../core/api';
import { coreEn } from '../../core/i18n/en';
import { i18n } from '../../core/i18n/translator';
import { logger } from '../../core/services/logger/logger';
import { toasterService } from '../../core/services/toaster/toaster';
import { accountActions } from '../../core/store/account/actions';
import type { AccountRecord } from '../../core/store/account/types';
import { FavoritesResource } from '../../core/store/favorites/resources';
import { favoritesRootSaga } from '../../core/store/favorites/sagas';
import { matchesActions } from '../../core/store/matches/actions';
import { MatchlistResource } from '../../core/store/matches/resources';
import { matchesRootSaga } from '../../core/store/matches/sagas';
import { createSagaTestStore } from '../../core/store/storeTesting';
import { ESubscriptionsActionType } from '../../core/store/subscription/actions';
import { appEn } from '../i18n/en';
import { mergeTables } from '../strategies/LocalesStrategy';
import { AppThemeProvider } from '../theme';
import { HomeContainer } from './HomeScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The factory requires React Native itself, because a hoisted mock cannot use the imports of the
// file.
jest.mock('@d11/react-native-fast-image', () => {
  const ReactNative = require('react-native');
  return { __esModule: true, default: ReactNative.Image };
});

const BLOCKED_ID = '66';

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

const getPage = jest.spyOn(MatchlistResource, 'getMatchlistByAccountId');
const postRating = jest.spyOn(FavoritesResource, 'postFavorite');
let running: Task | undefined;
/**
 * Resolvers of unanswered list requests, oldest first; daily and additional requests share this
 * one queue.
 */
let pending: Deferred[] = [];

const memberResource = (id: string) => ({
  id,
  type: 'member',
  attributes: {
    nickname: `Member${id}`,
    birthdate: '1990-01-01',
    kvk: 'MF',
    geo: { city: { name: 'lyon' }, region: { id: 84, name: 'Rhone' }, country: { isocode: 'FR', name: 'France' } },
    isBlacklisted: id === BLOCKED_ID,
    privacy: { privatePicture: false },
  },
});

/** A page of the match list whose members all come with it. */
const reply = (ids: string[]) => ({
  data: ids.map(id => ({
    id,
    type: 'matchlist',
    attributes: { score: 80 },
    relationships: { member: { data: { id, type: 'member' } } },
  })),
  included: ids.map(memberResource),
  meta: { pagination: { current_page: 1, total: ids.length } },
});

const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => String(from + index));

beforeAll(() => {
  // Queries such as "Loading" and "Close" match English texts, so the core and app tables are
  // merged and the locale is fixed.
  i18n.setTranslations({ en: mergeTables(coreEn, appEn) });
  i18n.setLocale('en');
  const quiet = () => undefined;
  logger.strategy = {
    addHint: quiet,
    enrichWithTag: quiet,
    enrichWithUser: quiet,
    handleException: quiet,
    log: quiet,
    logWithMessageAndData: quiet,
  };
  toasterService.strategy = { show: quiet, hide: quiet };
});

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // Every list request waits until the test answers it.
  getPage.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })) as never);
  postRating.mockResolvedValue(new Response(null, { status: 201 }) as never);
});

afterEach(() => {
  // Stops the sagas of this test's store, so they do not run on into the next test. The task is
  // undefined if no mount took place.
  running?.cancel();
  jest.useRealTimers();
  // This also drops the implementations of the spies, which is why `beforeEach` sets them again.
  jest.resetAllMocks();
});

/**
 * Lets promises, sagas and renders settle under fake timers. Each round runs ten microtask turns,
 * then fires the timers that are due without moving the clock; three rounds cover work that one
 * round starts for the next.
 */
const flush = async () => {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      for (let tick = 0; tick < 10; tick++) {
        await Promise.resolve();
      }
    });
    act(() => jest.advanceTimersByTime(0));
  }
};

const elapse = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

type Options = { isSub?: boolean; params?: object; daily?: string[]; sorted?: string[] };

async function mountHome({ isSub = false, params = {}, daily, sorted }: Options = {}) {
  const test = createSagaTestStore(
    function* root() {
      yield all([matchesRootSaga(), favoritesRootSaga()]);
    },
    {},
    { onError: () => undefined },
  );
  running = test.task;
  const { store } = test;
  // The account, subscription and any stored lists go in before the render, so the screen finds
  // them at mount.
  store.dispatch(
    accountActions.getAccountSuccess({ id: '1001', attributes: { hasCompletedProfile: true } } as AccountRecord),
  );
  store.dispatch({ type: ESubscriptionsActionType.GET_SUCCESS, payload: { pass: null, isSub } } as never);
  if (daily) {
    store.dispatch(matchesActions.getQuorviMatchesSuccess(normalized(daily)));
  }
  if (sorted) {
    store.dispatch(matchesActions.getMatchesSuccess(normalized(sorted)));
  }
  // Empties the recorded array in place, so the setup dispatches above are left out and the same
  // array goes on to record what the mount dispatches.
  test.actions.length = 0;
  const route = { key: 'Home-1', name: 'Home', params };
  const navigation = {
    navigate: mockNavigate,
    setParams: jest.fn((next: object) => {
      // Merges into the route object the screen already holds, but causes no render by itself.
      route.params = { ...route.params, ...next };
    }),
  };
  const view = render(
    <Provider store={store}>
      <AppThemeProvider>
        <HomeContainer navigation={navigation as never} route={route as never} />
      </AppThemeProvider>
    </Provider>,
  );
  await flush();
  // Filters at the time of the call, so it counts the actions dispatched up to then.
  const requests = (type: string) => test.actions.filter(action => action.type === type);
  return { ...test, view, navigation, requests };
}

function normalized(list: string[]) {
  return {
    result: { data: list, meta: { pagination: { current_page: 1, total: list.length } } },
    entities: {},
  } as never;
}

/** Answers the oldest waiting list request. */
const answer = async (list: string[] | Error) => {
  // Replies go out in request order: with a short daily list, the first call answers the daily
  // request and the second the additional one. An empty queue throws, so a request that was never
  // made fails the test here.
  const next = pending.shift();
  if (!next) {
    throw new Error('no list request is waiting');
  }
  if (list instanceof Error) {
    next.reject(list);
  } else {
    next.resolve(reply(list));
  }
  await flush();
};

/**
 * An additional request is known by its `excludedMembers` option. An empty array counts too, which
 * the failed first load relies on.
 */
const additionalRequests = () =>
  getPage.mock.calls
    .filter(([, options]) => options?.excludedMembers !== undefined)
    .map(([, options]) => options?.excludedMembers);

/**
 * The hyphen in the pattern keeps out the scroll view's `fullPageMemberCardScroll`. The result is
 * undefined while no card is shown.
 */
const shownCard = () => screen.queryByTestId(/^fullPageMemberCard-/)?.props.testID.replace('fullPageMemberCard-', '');

const pass = async () => {
  fireEvent.press(screen.getByTestId('passButton'));
  await flush();
};

describe('home screen daily selection', () => {
  // Fewer than five members trigger the additional request: four ask at once and exclude all four,
  // while five ask nothing yet.
  it.each([
    [4, [['1', '2', '3', '4']]],
    [5, []],
  ])('after a first load of %s members asks the additional list %j', async (count, expected) => {
    await mountHome();
    await answer(ids(1, count));
    expect(additionalRequests()).toEqual(expected);
    expect(shownCard()).toBe('1');
  });

  // The first pass leaves 2 to 5, which triggers the request. The second leaves three, but asks
  // nothing more while that request is waiting.
  it('with 5 members asks the additional list once a rating leaves 4, excluding them', async () => {
    await mountHome();
    await answer(ids(1, 5));
    await pass();
    await pass();
    expect(additionalRequests()).toEqual([['2', '3', '4', '5']]);
  });

  // The request already leaves at load, since two is below five. Its six members then make no
  // further request necessary.
  it('shows the spinner while the additional list loads, then swaps it in and shows its first card', async () => {
    await mountHome();
    await answer(ids(1, 2));
    await pass();
    await pass();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(shownCard()).toBeUndefined();
    await answer(ids(11, 6));
    expect(shownCard()).toBe('11');
    expect(additionalRequests()).toEqual([['1', '2']]);
  });

  // The second reply arrives while 1 is on screen. Cards 2 and 3 still come first, and 11 shows
  // only after the third pass.
  it('holds an additional list unseen while daily members remain', async () => {
    await mountHome();
    await answer(ids(1, 3));
    await answer(ids(11, 3));
    expect(shownCard()).toBe('1');
    await pass();
    await pass();
    expect(shownCard()).toBe('3');
    await pass();
    expect(shownCard()).toBe('11');
  });

  // Passing the only daily member brings in the three held ones. Three is again below five, so a
  // new request goes out at once.
  it('asks a further additional list, excluding the 3 members that replaced the daily list', async () => {
    await mountHome();
    await answer(ids(1, 1));
    await answer(ids(11, 3));
    await pass();
    expect(additionalRequests()).toEqual([['1'], ['11', '12', '13']]);
  });

  it('after a failed first load asks the additional list at once, with nobody excluded', async () => {
    await mountHome();
    await answer(new ApiError({ status: 500, code: 'SERVER_ERROR' }));
    expect(additionalRequests()).toEqual([[]]);
    await answer(ids(11, 6));
    expect(shownCard()).toBe('11');
  });

  // Two reloaded members would normally trigger a request, yet the count stays at one. Passing
  // both therefore ends on the empty state and not on the spinner.
  it.each([
    ['failed', new ApiError({ status: 500, code: 'SERVER_ERROR' }) as Error],
    ['empty', [] as string[]],
  ])('after a %s additional list asks none again in this mount, also after a reload', async (_label, outcome) => {
    const { store } = await mountHome();
    await answer(ids(1, 3));
    await answer(outcome);
    act(() => {
      store.dispatch(matchesActions.getQuorviMatches());
    });
    await answer(ids(1, 2));
    expect(additionalRequests()).toHaveLength(1);
    await pass();
    await pass();
    expect(screen.getByTestId('emptyMatchList')).toBeTruthy();
  });

  // Only the change from not subscribed to subscribed reloads the daily list. Eight members keep
  // the additional list out of the count.
  it.each([
    [false, 2],
    [true, 1],
  ])('with isSub %s at mount, subscribing makes %s daily requests in all', async (isSub, count) => {
    const { store, requests } = await mountHome({ isSub });
    await answer(ids(1, 8));
    act(() => {
      store.dispatch({ type: ESubscriptionsActionType.GET_SUCCESS, payload: { pass: null, isSub: true } } as never);
    });
    await flush();
    expect(requests('MATCHES/QUORVI/GET')).toHaveLength(count);
    expect(additionalRequests()).toEqual([]);
  });

  // The modal waits for the first reply, and the param is set to false so that the reload finds
  // nothing to open.
  it('opens the congratulation modal once, when the first load ends, and never on later loads', async () => {
    const { store, navigation } = await mountHome({ params: { shouldSeeCongratsModal: true } });
    expect(screen.queryByTestId('congratsModal')).toBeNull();
    await answer(ids(1, 8));
    expect(screen.getByTestId('congratsModal')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ shouldSeeCongratsModal: false });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('congratsModal')).toBeNull();
    act(() => {
      store.dispatch(matchesActions.getQuorviMatches());
    });
    await answer(ids(1, 8));
    expect(screen.queryByTestId('congratsModal')).toBeNull();
  });

  it('asks the list, then the counters, then the own report when mounted on empty lists', async () => {
    const { actions } = await mountHome();
    expect(actions.map(({ type }) => type).filter(type => type.endsWith('GET'))).toEqual(
      expect.arrayContaining(['MATCHES/QUORVI/GET', 'COUNTERS/GET', 'PERSONALITY_REPORT_GET']),
    );
    // The check above ignores order and allows other requests; this one also proves that each of
    // the three is sent exactly once.
    const order = actions
      .map(({ type }) => type)
      .filter(type => ['MATCHES/QUORVI/GET', 'COUNTERS/GET', 'PERSONALITY_REPORT_GET'].includes(type));
    expect(order).toEqual(['MATCHES/QUORVI/GET', 'COUNTERS/GET', 'PERSONALITY_REPORT_GET']);
  });

  it('shows a stored daily list without asking it again: counters, then the own report', async () => {
    const { actions } = await mountHome({ daily: ids(1, 3) });
    const types = actions.map(({ type }) => type);
    // The recording starts empty at mount, so these are the very first actions. Three stored
    // members are below five, yet no additional request is made.
    expect(types.slice(0, 2)).toEqual(['COUNTERS/GET', 'PERSONALITY_REPORT_GET']);
    expect(types).not.toContain('MATCHES/QUORVI/GET');
    expect(additionalRequests()).toEqual([]);
  });
});
