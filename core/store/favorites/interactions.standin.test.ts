import { runSaga, stdChannel, type Saga, type Task } from 'redux-saga';
import type { Action } from 'redux';
import { all, fork } from 'redux-saga/effects';

import {
  blockedMembers,
  reports,
  resetStandinInteractions,
  setLikers,
  visitorsOf,
  visitsPaid,
} from '../../../standin/fixtures/interactions';
import { ratingOf, resetStandinMembers, seededMembers } from '../../../standin/fixtures/members';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import { blacklistActions, reportUserAction } from '../blacklist/actions';
import { blacklistRootSaga, reportUserSaga } from '../blacklist/sagas';
import { EMatchesActionType } from '../matches/actions';
import { EQuorviEventOrigin } from '../threads/types';
import { visitsActions } from '../visits/actions';
import { visitsRootSaga } from '../visits/sagas';
import { favoritesActions } from './actions';
import { favoritesRootSaga } from './sagas';
import { EQuorviRatingFeature, type RatingPayload } from './types';

/**
 * Shared by all tests in the file, store included; whatever `beforeEach` does not reset carries
 * over to the next test.
 */
let harness: ClientHarness;
/**
 * Holds a single task. A second `start` within one test would overwrite the handle and leave the
 * first sagas running after the test.
 */
let running: Task | undefined;

beforeAll(async () => {
  harness = await startClientHarness();
});

afterAll(() => harness.close());

beforeEach(async () => {
  resetStandinMembers();
  resetStandinInteractions();
  harness.standin.switches.reset();
  // Ratings are only sent for an account with a completed profile; without one the rating tests
  // would wait until they time out.
  await harness.signInWithCompletedProfile();
  harness.store.dispatch(favoritesActions.resetReceivedFavorites());
  harness.store.dispatch(favoritesActions.resetSentFavorites());
  harness.store.dispatch(visitsActions.resetVisits());
  // An empty successful fetch clears the blacklist, where the lists above have reset actions of
  // their own.
  harness.store.dispatch(blacklistActions.getBlacklistSuccess({ result: { data: [] }, entities: {} }));
  // Setting the length empties the array in place. It has to follow the dispatches above, which
  // would otherwise show up in the tests' checks on recorded actions.
  harness.actions.length = 0;
  harness.toasts.length = 0;
});

// The sagas are attached forks of one root, so cancelling it stops them all. A pending delay or
// request could otherwise still dispatch into the shared store during the next test.
afterEach(() => running?.cancel());

/** The root workflows on the harness store, fed by `dispatch`. */
const start = (...sagas: Saga[]) => {
  // A new channel for each `start`, so the sagas of one test receive no actions from another.
  const channel = stdChannel<Action<string>>();
  const dispatch = (action: Action<string>) => {
    // The store comes first, so a saga that takes the action already reads the state the reducers
    // made of it, as with the redux-saga middleware. Actions put by the sagas pass through this
    // function too, which is how they reach the reducers, the recorded actions and the other
    // sagas.
    harness.store.dispatch(action);
    channel.put(action);
  };
  // `fork` does not block, so all sagas start listening before `runSaga` returns, and the root
  // task stays alive as long as one of them runs.
  running = runSaga({ channel, dispatch, getState: harness.store.getState }, function* root() {
    yield all(sagas.map(saga => fork(saga)));
  });
  // Tests have to use this function: an action dispatched straight to the harness store does not
  // enter the channel.
  return dispatch;
};

const until = async (check: () => boolean, what: string) => {
  // At most 300 waits of 10 ms, so roughly 3 seconds. The condition is tested before the first
  // wait, so one that already holds costs no time.
  for (let round = 0; round < 300 && !check(); round++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  // The loop also ends when its rounds run out, and the condition may have come true during the
  // last wait, so it is tested once more before failing.
  if (!check()) {
    throw new Error(`timed out waiting for ${what}`);
  }
};

/**
 * Returns a function to pass to `until`. An operation without an entry yields undefined, which is
 * not `false`, so one that has not started yet does not count as idle.
 */
const idle = (operation: string) => () => harness.store.getState().asynchronousState[operation]?.isLoading === false;

/**
 * `first` also heads the seeded received favourites, which the paging test below relies on when it
 * compares nickname and score.
 */
const [first, second, third] = seededMembers;
/**
 * Reads the store anew at each call; a state object kept across an `await` would miss later
 * updates.
 */
const state = () => harness.store.getState();
/**
 * `refreshList` is off so that a like causes no refill unless a test asks for it; `extra` is
 * spread last and therefore wins.
 */
const like = (accountId: string, extra: Partial<RatingPayload> = {}): RatingPayload => ({
  accountId,
  ratingStatus: 'yes',
  ratingFeature: EQuorviRatingFeature.MATCHLIST,
  eventOrigin: EQuorviEventOrigin.W_ML,
  refreshList: false,
  ...extra,
});

describe('ratings against the stand-in backend', () => {
  it('posts a like with its origin, marks the favourite, heads the sent list and calls resolve', async () => {
    const dispatch = start(favoritesRootSaga);
    const resolve = jest.fn();
    dispatch(favoritesActions.postFavorite(like(first.id, { resolve })));
    await until(() => resolve.mock.calls.length > 0, 'the rating');

    const [request] = harness.sent('POST', '/apimm/ratings');
    expect(request.headers['x-event-origin']).toBe('W_ML');
    // Both ids leave as numbers although the store and the fixtures hold them as strings.
    expect(request.body).toEqual({
      sender_member_id: 1001,
      receiver_member_id: Number(first.id),
      status: 'yes',
      feature: 'matchlist',
    });
    expect(ratingOf('1001', first.id)).toBe('yes');
    expect(state().members.entries[first.id]?.profile?.isFavorite).toBe(true);
    // The like alone fills the list. No page was fetched, so `currentPage` is still 0, and the
    // unknown total becomes 1.
    expect(state().favorites.sent).toEqual({ list: [first.id], meta: { currentPage: 0, total: 1 } });
  });

  it('posts two quick likes of different members and a double like once in the list', async () => {
    const dispatch = start(favoritesRootSaga);
    // The 50 ms delay keeps the first request open while the next two likes are dispatched, so a
    // workflow that cancelled or dropped an earlier rating would fail here.
    harness.standin.switches.delayReplies(50, { method: 'POST', path: '/apimm/ratings' });
    dispatch(favoritesActions.postFavorite(like(first.id)));
    dispatch(favoritesActions.postFavorite(like(second.id)));
    dispatch(favoritesActions.postFavorite(like(second.id)));
    await until(() => harness.actions.filter(({ type }) => type === 'FAVORITES/POST_SUCCESS').length === 3, 'three');

    // The double like is not filtered before sending; it is the reducer that keeps the member from
    // being listed or counted twice.
    expect(harness.sent('POST', '/apimm/ratings')).toHaveLength(3);
    expect([ratingOf('1001', first.id), ratingOf('1001', second.id)]).toEqual(['yes', 'yes']);
    // Traced through the reducer: the first like gives [first], the second [second, first], and
    // the repeated one moves `second` to the front, where it already is, leaving the total at 2.
    expect(state().favorites.sent.list).toEqual([second.id, first.id]);
    expect(state().favorites.sent.meta.total).toBe(2);
  });

  it('marks a failed like as not a favourite, still calls resolve and shows the toast', async () => {
    const dispatch = start(favoritesRootSaga);
    harness.standin.switches.failNext(1, 500, { path: '/apimm/ratings' });
    const resolve = jest.fn();
    dispatch(favoritesActions.postFavorite(like(first.id, { resolve })));
    await until(idle('POST_FAVORITES'), 'the rating');

    expect(harness.actions.map(({ type }) => type)).toContain('FAVORITES/POST_ERROR');
    expect(resolve).toHaveBeenCalledTimes(1);
    // The failure has to write the flag: `toBe(false)` would not accept an entry where it is
    // undefined.
    expect(state().members.entries[first.id]?.profile?.isFavorite).toBe(false);
    expect(state().favorites.sent.list).toEqual([]);
    expect(state().asynchronousState.POST_FAVORITES?.error).toBeDefined();
    expect(harness.toasts).toHaveLength(1);
  });

  it('asks for the next sorted page 100 ms after a like when the sorted list is short', async () => {
    const dispatch = start(favoritesRootSaga);
    // Overrides the helper's `refreshList: false`; with that default the wait below would time
    // out.
    dispatch(favoritesActions.postFavorite(like(first.id, { refreshList: true })));
    await until(() => harness.actions.some(({ type }) => type === EMatchesActionType.SORT_GET), 'the refill');
    // Only the request action is checked, as the saga that would answer it is not among those
    // started here.
    expect(harness.actions.find(({ type }) => type === EMatchesActionType.SORT_GET)).toEqual({
      type: EMatchesActionType.SORT_GET,
      payload: { reset: false },
    });
  });
});

describe('favourite lists against the stand-in backend', () => {
  const received = () => state().favorites.received;

  it('pages the received favourites and stops after the short last page', async () => {
    const dispatch = start(favoritesRootSaga);
    dispatch(favoritesActions.getReceivedFavorites(true));
    // The 23 seeded likers make one full page of 20 and a last page of 3.
    await until(() => received().list.length === 20, 'page 1');
    dispatch(favoritesActions.getReceivedFavorites(false));
    await until(() => received().list.length === 23, 'page 2');
    // Two pages of 20 already cover the total of 23, so this third call must send nothing; the
    // page numbers checked below prove it.
    dispatch(favoritesActions.getReceivedFavorites(false));
    await until(idle('RECEIVED_FAVORITES'), 'the last call');

    const pages = harness.sent('GET', '/apimm/favorite/received/1001/').map(({ query }) => query.get('page[number]'));
    expect(pages).toEqual(['1', '2']);
    expect(received().meta).toEqual({ currentPage: 2, total: 23 });
    // The list holds ids only; the member data that came with the page is stored under
    // `members.entries`.
    const member = state().members.entries[received().list[0]];
    expect(member).toMatchObject({
      attributes: { nickname: first.nickname, score: first.score, mainPicture: expect.any(String) },
    });
    // A non-subscriber only gets the blurred pictures of who liked them.
    const picture = state().pictures.entries[member.attributes!.mainPicture as string];
    expect(picture?.attributes).toHaveProperty('blurredFormats');
  });

  it.each([
    ['an exact multiple of the page size', 20, 20],
    ['an empty list', 0, 0],
  ])('treats the empty page after %s as the end of the list', async (_label, count, total) => {
    // Replaces the seeded likers with the first `count` members, so the backend reports 20 or 0 of
    // them.
    setLikers(seededMembers.slice(0, count).map(member => member.id));
    const dispatch = start(favoritesRootSaga);
    dispatch(favoritesActions.getReceivedFavorites(true));
    await until(idle('RECEIVED_FAVORITES'), 'page 1');
    dispatch(favoritesActions.getReceivedFavorites(false));
    await until(() => !state().asynchronousState.RECEIVED_FAVORITES?.isLoading, 'page 2');
    // A call that sends nothing leaves no action to poll for, so a fixed pause gives an unwanted
    // request time to show up.
    await new Promise(resolve => setTimeout(resolve, 50));
    dispatch(favoritesActions.getReceivedFavorites(false));
    await new Promise(resolve => setTimeout(resolve, 50));

    expect(state().asynchronousState.RECEIVED_FAVORITES?.error).toBeUndefined();
    expect(received().list).toHaveLength(count);
    expect(received().meta.total).toBe(total);
    // Page 1, then page 2 only when page 1 was full; the empty page ends the paging.
    expect(harness.sent('GET', '/apimm/favorite/received/1001/')).toHaveLength(count ? 2 : 1);
  });

  it('lists the sent favourites from the server, the latest like first', async () => {
    const dispatch = start(favoritesRootSaga);
    dispatch(favoritesActions.postFavorite(like(first.id)));
    dispatch(favoritesActions.postFavorite(like(third.id)));
    await until(() => state().favorites.sent.list.length === 2, 'the likes');
    dispatch(favoritesActions.getSentFavorites(true));
    // Waiting for the request first makes sure that the idle check below looks at this fetch.
    await until(() => harness.sent('GET', '/apimm/favorite/sent/1001/').length === 1, 'the fetch');
    await until(idle('SENT_FAVORITES'), 'the page');
    // `currentPage` is 1, not the 0 that likes alone would leave, which shows that the list came
    // from the server.
    expect(state().favorites.sent).toEqual({ list: [third.id, first.id], meta: { currentPage: 1, total: 2 } });
  });
});

describe('visits against the stand-in backend', () => {
  it('records a visit with its origin, then asks for the next sorted page', async () => {
    const dispatch = start(visitsRootSaga);
    dispatch(visitsActions.postVisit(second.id));
    await until(() => harness.actions.some(({ type }) => type === EMatchesActionType.SORT_GET), 'the refill');

    const [request] = harness.sent('POST', `/apimm/visit/1001/${second.id}`);
    // `postVisit` received only a member id, so this origin is supplied further down the workflow
    // and not by the caller.
    expect(request.headers['x-event-origin']).toBe('W_PVIEW_DISPLAY');
    // Each recorded visit reads visitor first, then the member visited.
    expect(visitsPaid()).toEqual([`1001:${second.id}`]);
    expect(harness.actions.map(({ type }) => type)).toContain('VISITS/POST_SUCCESS');
  });

  it('pages the visitors ten at a time', async () => {
    const dispatch = start(visitsRootSaga);
    dispatch(visitsActions.getVisits(true));
    await until(() => state().visits.received.list.length === 10, 'page 1');
    dispatch(visitsActions.getVisits());
    await until(() => state().visits.received.list.length === 12, 'page 2');
    // Two pages of 10 already cover the 12 visitors, so the third call adds no request and only
    // two page sizes are found below.
    dispatch(visitsActions.getVisits());
    await until(idle('GET_VISITS'), 'the last call');

    expect(harness.sent('GET', '/apimm/visits/1001/').map(({ query }) => query.get('page[size]'))).toEqual([
      '10',
      '10',
    ]);
    expect(state().visits.received).toEqual({ list: [...visitorsOf()], meta: { currentPage: 2, total: 12 } });
  });
});

describe('blacklist and reports against the stand-in backend', () => {
  it('blocks two members quickly, each once, and loads them with their scores and pictures', async () => {
    const dispatch = start(blacklistRootSaga);
    dispatch(blacklistActions.postBlacklist(first.id));
    dispatch(blacklistActions.postBlacklist(second.id));
    dispatch(blacklistActions.postBlacklist(second.id));
    // Blocking an already blocked member succeeds as well, hence three successes for two members.
    await until(() => harness.actions.filter(({ type }) => type === 'BLACKLIST/POST_SUCCESS').length === 3, 'blocks');

    expect(blockedMembers()).toEqual([first.id, second.id]);
    expect(state().blacklist.list).toEqual([first.id, second.id]);
    // Blocking a member also sets the favourite flag to false, not just the blacklist flag.
    expect(state().members.entries[first.id]).toMatchObject({
      attributes: { isBlacklisted: true },
      profile: { isFavorite: false },
    });

    dispatch(blacklistActions.getBlacklist());
    await until(idle('GET_BLACKLIST'), 'the list');
    expect(state().blacklist.list).toEqual([first.id, second.id]);
    // The fetch has to add nickname, scores and picture while the blacklist flag set by the
    // earlier block still reads true.
    expect(state().members.entries[second.id]?.attributes).toMatchObject({
      nickname: second.nickname,
      score: second.score,
      personalityScore: second.personalityScore,
      mainPicture: expect.any(String),
      isBlacklisted: true,
    });
  });

  it('keeps the order of a quick block and unblock of the same member', async () => {
    const dispatch = start(blacklistRootSaga);
    // Only the block is slowed down. If both requests ran side by side, the unblock would reach
    // the backend first and the member would end up blocked.
    harness.standin.switches.delayReplies(40, { method: 'POST', path: '/apimm/blacklist/:id' });
    dispatch(blacklistActions.postBlacklist(third.id));
    dispatch(blacklistActions.deleteBlacklist(third.id));
    await until(() => harness.actions.some(({ type }) => type === 'BLACKLIST/DELETE_SUCCESS'), 'the unblock');

    expect(blockedMembers()).toEqual([]);
    expect(state().blacklist.list).toEqual([]);
    expect(state().members.entries[third.id]?.attributes?.isBlacklisted).toBe(false);
  });

  it('loads an empty blocked list as empty', async () => {
    const dispatch = start(blacklistRootSaga);
    dispatch(blacklistActions.getBlacklist());
    await until(idle('GET_BLACKLIST'), 'the list');
    expect(state().asynchronousState.GET_BLACKLIST?.error).toBeUndefined();
    expect(state().blacklist.list).toEqual([]);
  });

  it.each(['Fake profile: the pictures are of someone else.', ''])(
    'sends the report reason %j unchanged',
    async reason => {
      const dispatch = start(reportUserSaga);
      dispatch(reportUserAction.postReportUser({ receiverId: first.id, reason }));
      await until(idle('POST_REPORT_USER'), 'the report');
      // Comparing the whole array also proves that the report was sent exactly once.
      expect(reports()).toEqual([{ sender: '1001', receiver: first.id, reason }]);
    },
  );
});
