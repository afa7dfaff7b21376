/*
 * Runs the favourites and visits sagas on a test store whose resource methods are spied on, so
 * that each test decides the server's answer. The seeded state sets the conditions: profile
 * completeness, length of the sorted list, and paging position. Tests dispatch an action, let the
 * sagas settle, then compare the spy calls, the action types seen and the final state. The refill
 * after a like also needs a real wait, as it comes with a delay.
 */
import type { Task } from 'redux-saga';

import { ApiError } from '../../api';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { initialRootState } from '../rootReducer';
import { createSagaTestStore, settle, silenceServices } from '../storeTesting';
import type { RootState } from '../types';
import { visitsActions } from '../visits/actions';
import { VisitsResource } from '../visits/resources';
import { visitsRootSaga } from '../visits/sagas';
import { favoritesActions } from './actions';
import { FavoritesResource } from './resources';
import { favoritesRootSaga, REFRESH_LIST_DELAY_MS } from './sagas';
import { EQuorviRatingFeature, type RatingPayload } from './types';

/**
 * The spies replace methods on the shared resource objects, so they take effect only because the
 * sagas call them through those objects.
 */
const postRating = jest.spyOn(FavoritesResource, 'postFavorite');
const getReceived = jest.spyOn(FavoritesResource, 'getReceivedFavorites');
const getVisits = jest.spyOn(VisitsResource, 'getVisits');
let running: Task | undefined;

beforeAll(() => silenceServices());

afterEach(() => {
  // Cancelled before the mocks are reset, so that no leftover saga step calls a spy that has lost
  // its answer.
  running?.cancel();
  jest.resetAllMocks();
});

const account = (hasCompletedProfile: boolean) =>
  ({ ...initialRootState.account, id: '1001', attributes: { hasCompletedProfile } } as RootState['account']);

/**
 * `state` is spread after the account, so an `account` in it would override the one chosen by
 * `hasCompletedProfile`.
 */
const start = (state: Partial<RootState> = {}, hasCompletedProfile = true) => {
  const test = createSagaTestStore(
    function* root() {
      yield* favoritesRootSaga();
    },
    { account: account(hasCompletedProfile), ...state },
    { onError: () => undefined },
  );
  running = test.task;
  return test;
};

const rating = (extra: Partial<RatingPayload> = {}): RatingPayload => ({
  accountId: '7',
  ratingStatus: 'yes',
  ratingFeature: EQuorviRatingFeature.MATCHLIST,
  eventOrigin: 'W_ML',
  refreshList: true,
  ...extra,
});

/**
 * '7' is the member the tests rate, followed by `count` others. A count of 6 therefore means 7 ids
 * before the like and 6 after it.
 */
const sortState = (count: number) => ({
  ...initialRootState.matches,
  sort: {
    ...initialRootState.matches.sort,
    list: ['7', ...Array.from({ length: count }, (_, index) => String(100 + index))],
  },
});

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * The raw form of a server reply, with objects in `data`, unlike the normalised pages that the
 * reducer takes.
 */
const page = (data: string[], current_page: number, total: number) => ({
  data: data.map(id => ({ id, type: 'favorite' })),
  meta: { pagination: { current_page, total } },
});

describe('rating workflow', () => {
  it('sends nothing and calls no resolve for an incomplete profile, yet the member leaves the lists', async () => {
    const resolve = jest.fn();
    const { store, types } = start({ matches: sortState(3) }, false);
    store.dispatch(favoritesActions.postFavorite(rating({ resolve })));
    await settle();
    expect(postRating).not.toHaveBeenCalled();
    expect(resolve).not.toHaveBeenCalled();
    expect(types()).not.toContain('FAVORITES/POST_SUCCESS');
    // Leaving the sorted list does not depend on a successful rating: the member is gone although
    // no request was sent.
    expect(store.getState().matches.sort.list).not.toContain('7');
  });

  // Each row gives a name, the ids left after the like, payload changes, whether the sorted list
  // is loading, and whether a refill is expected. The limit lies between 6 and 7; the last two
  // rows show that a running load or a cleared flag stops the refill even at 6.
  it.each<[string, number, Partial<RatingPayload>, boolean, boolean]>([
    ['6 ids left', 6, {}, false, true],
    ['7 ids left', 7, {}, false, false],
    ['6 ids left while the sorted list loads', 6, {}, true, false],
    ['6 ids left without refreshList', 6, { refreshList: false }, false, false],
  ])(
    'after a like with %s, asks for the next sorted page only when few are left and none loads',
    async (_label, left, extra, loading, asks) => {
      postRating.mockResolvedValue(new Response());
      const asynchronousState = loading ? { [EAsyncEventTypes.SORT_MATCH_LIST]: { isLoading: true } } : {};
      const { store, types } = start({ matches: sortState(left), asynchronousState });
      store.dispatch(favoritesActions.postFavorite(rating(extra)));
      await settle();
      // Nothing may be asked for yet, as the refill waits for the delay. The 20 ms added below
      // leave some room for the timer.
      expect(types()).not.toContain('MATCHES/SORT/GET');
      await wait(REFRESH_LIST_DELAY_MS + 20);
      expect(types().includes('MATCHES/SORT/GET')).toBe(asks);
    },
  );
});

describe('received favourites paging', () => {
  const seeded = (currentPage: number, total?: number): Partial<RootState> => ({
    favorites: {
      ...initialRootState.favorites,
      received: { list: ['1', '2'], meta: { currentPage, total } },
    },
  });

  // With 20 per page, page 1 does not go beyond a total of 20, so page 2 is requested; it does go
  // beyond 19, so the paging stops. A reset ignores the stored page 3 and starts at 1.
  it.each<[string, Partial<RootState>, boolean, number | undefined]>([
    ['the first fetch', {}, false, 1],
    ['a total of 20 after page 1', seeded(1, 20), false, 2],
    ['a total of 19 after page 1', seeded(1, 19), false, undefined],
    ['a reset fetch', seeded(3, 60), true, 1],
  ])('%s asks for the right page, or none', async (_label, state, reset, expectedPage) => {
    getReceived.mockResolvedValue(page(['9'], expectedPage ?? 0, 60));
    const { store, types } = start(state);
    store.dispatch(favoritesActions.getReceivedFavorites(reset));
    await settle();
    if (expectedPage === undefined) {
      expect(getReceived).not.toHaveBeenCalled();
      expect(types()).not.toContain('FAVORITES/RECEIVED/GET_SUCCESS');
      return;
    }
    expect(getReceived).toHaveBeenCalledWith('1001', expectedPage, 20);
    // Leaves out the triggering action. The order matters: the reset must come directly before the
    // new page, or that page would be appended to the old list.
    const lists = types().filter(type => type.startsWith('FAVORITES/RECEIVED/') && type !== 'FAVORITES/RECEIVED/GET');
    expect(lists).toEqual(
      reset ? ['FAVORITES/RECEIVED/RESET', 'FAVORITES/RECEIVED/GET_SUCCESS'] : ['FAVORITES/RECEIVED/GET_SUCCESS'],
    );
  });

  // The second reply resolves normally but holds no list of favourites, so the workflow has to
  // recognise it as an error by its shape.
  it.each([
    ['a failed reset fetch', () => Promise.reject(new ApiError({ status: 500 }))],
    ['a malformed reply', () => Promise.resolve({ data: 'none' })],
  ])('keeps the list and meta after %s and records the error', async (_label, reply) => {
    getReceived.mockImplementation(reply as never);
    const state = seeded(1, 40);
    const { store } = start(state);
    store.dispatch(favoritesActions.getReceivedFavorites(true));
    await settle();
    // The old list survives because the reset is only dispatched once a usable reply has arrived;
    // resetting before the request would leave an empty list here.
    expect(store.getState().favorites.received).toEqual(state.favorites!.received);
    expect(store.getState().asynchronousState.RECEIVED_FAVORITES?.error).toBeDefined();
  });
});

describe('visits paging', () => {
  it('stores the page asked for, whatever page the server says it sent', async () => {
    // The reply claims to be page 1 although page 3 is requested. Storing that 1 would make the
    // next fetch ask for page 2 again.
    getVisits.mockResolvedValue(page(['5'], 1, 30));
    // Built without `start`, which runs the favourites sagas only.
    const test = createSagaTestStore(visitsRootSaga, {
      account: account(true),
      visits: { received: { list: ['1'], meta: { currentPage: 2, total: 30 } } },
    });
    running = test.task;
    test.store.dispatch(visitsActions.getVisits());
    await settle();
    // Stored page 2 leads to page 3, since two pages of 10 do not yet cover the total of 30.
    expect(getVisits).toHaveBeenCalledWith('1001', 3, 10);
    expect(test.store.getState().visits.received).toEqual({ list: ['1', '5'], meta: { currentPage: 3, total: 30 } });
  });
});
