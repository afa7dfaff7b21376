/*
 * Tests how the sorted list pages, resets and reads its paging, and that no match list is
 * requested before the profile is complete. The request function is mocked throughout, so the
 * replies are raw documents that the sagas still have to normalize. Most tests seed a store
 * through setup and run getSortMatchListSaga directly; the gate tests dispatch into
 * matchesRootSaga, so that the watchers take part.
 */
import type { Task } from 'redux-saga';

import { accountActions } from '../account/actions';
import type { AccountRecord } from '../account/types';
import { createSagaTestStore, settle, startMockedStore } from '../storeTesting';
import { matchesActions } from './actions';
import { MatchlistResource } from './resources';
import { getSortMatchListSaga, matchesRootSaga } from './sagas';

/**
 * A raw reply with one entry per id, each pointing at a member with the same id. Without a total
 * argument the paging carries an undefined total.
 */
const reply = (ids: string[], currentPage: number, total?: number) => ({
  data: ids.map(id => ({
    id,
    type: 'matchlist',
    attributes: { score: 50 },
    relationships: { member: { data: { id, type: 'member' } } },
  })),
  included: [],
  meta: { pagination: { current_page: currentPage, total } },
});

const idList = (count: number): string[] => Array.from({ length: count }, (_, index) => String(index + 1));

type SortSeed = { list: string[]; currentPage: number; total?: number };

const setup = (sort: SortSeed) => {
  // The store's own saga does nothing; a test starts the one it examines through saga.run, which
  // gives a promise for its end or its failure.
  const { store, actions, saga } = createSagaTestStore(function* idle() {}, {}, { onError: () => undefined });
  // Without an account whose profile is complete the saga asks for nothing, and '1001' is the id
  // that the request is expected to carry.
  store.dispatch(
    accountActions.getAccountSuccess({
      id: '1001',
      attributes: { hasCompletedProfile: true },
    } as AccountRecord),
  );
  // Page 0 is already the initial state, so there is nothing to seed.
  if (sort.currentPage > 0) {
    store.dispatch(
      matchesActions.getMatchesSuccess({
        result: {
          data: sort.list,
          meta: {
            pagination: { current_page: sort.currentPage, total: sort.total },
          },
        },
        entities: {},
      }),
    );
  }
  // Empties the recorded array in place, so the seeding actions do not count. Otherwise the seeded
  // GET_SUCCESS would break the checks that none was dispatched.
  actions.length = 0;
  const run = (reset: boolean) => saga.run(getSortMatchListSaga, matchesActions.getMatches(reset)).toPromise();
  return { store, actions, run };
};

const request = jest.spyOn(MatchlistResource, 'getMatchlistByAccountId');

// Clears the calls and the reply of one test, so that neither shows up in the next.
afterEach(() => request.mockReset());

describe('sorted list paging', () => {
  // Each row gives the page expected next, undefined for no request, and the state before it. Two
  // pages of ten already cover a total of 20, yet page 3 is still asked for; only after page 3
  // does paging stop.
  it.each<[string, number | undefined, SortSeed]>([
    ['a first request', 1, { list: [], currentPage: 0 }],
    ['an empty list after page 1', undefined, { list: [], currentPage: 1, total: 0 }],
    ['a total of 20 after page 2', 3, { list: idList(20), currentPage: 2, total: 20 }],
    ['a total of 20 after page 3', undefined, { list: idList(20), currentPage: 3, total: 20 }],
  ])('%s: next page %s', async (_, expectedPage, sort) => {
    // The 0 is a filler for the rows in which no request is expected.
    request.mockResolvedValue(reply(['99'], expectedPage ?? 0, sort.total));
    const { run, actions } = setup(sort);
    await run(false);
    if (expectedPage === undefined) {
      expect(request).not.toHaveBeenCalled();
      expect(actions.map(action => action.type)).not.toContain('MATCHES/SORT/GET_SUCCESS');
    } else {
      expect(request).toHaveBeenCalledWith('1001', {
        pageNumber: expectedPage,
        sortType: '-score',
      });
    }
  });

  it('keeps the old list while a reset loads, then shows only the first page', async () => {
    // Keeps the promise's resolver, so the test can look at the state while the request is still
    // open and answer it later.
    let answer: (value: unknown) => void = () => undefined;
    request.mockReturnValue(new Promise(resolve => (answer = resolve)) as never);
    const { run, store, actions } = setup({
      list: ['1', '2'],
      currentPage: 3,
      total: 20,
    });
    const running = run(true);
    // Nothing is awaited before this check, because the saga reaches its request as soon as it is
    // started.
    expect(request).toHaveBeenCalledWith('1001', {
      pageNumber: 1,
      sortType: '-score',
    });
    expect(store.getState().matches.sort.list).toEqual(['1', '2']);

    answer(reply(['7', '8'], 1, 12));
    await running;
    expect(store.getState().matches.sort).toMatchObject({
      list: ['7', '8'],
      meta: { currentPage: 1, total: 12 },
    });
    const types = actions.map(action => action.type);
    // The reset must come directly before the new page. The other way round it would empty the
    // page just stored, and with a gap between them the list could be seen empty.
    expect(types.lastIndexOf('MATCHES/SORT/RESET')).toBe(types.lastIndexOf('MATCHES/SORT/GET_SUCCESS') - 1);
    expect(types).toContain('PICTURES_GET_SUCCESS');
  });

  it('leaves the old list when the reset request fails', async () => {
    request.mockRejectedValue(new Error('offline'));
    const { run, store } = setup({
      list: ['1', '2'],
      currentPage: 1,
      total: 2,
    });
    // The failure reaches the caller, and because the reset waits for a reply, the old list and
    // its paging survive.
    await expect(run(true)).rejects.toThrow('offline');
    expect(store.getState().matches.sort).toMatchObject({
      list: ['1', '2'],
      meta: { currentPage: 1, total: 2 },
    });
  });

  it('does nothing while the profile is not complete', async () => {
    const { run, store } = setup({ list: [], currentPage: 0 });
    // Replaces the account that setup stored; even a reset must then ask for nothing.
    store.dispatch(
      accountActions.getAccountSuccess({
        id: '1001',
        attributes: { hasCompletedProfile: false },
      } as AccountRecord),
    );
    await run(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('sorted pages whose paging cannot be read', () => {
  // meta is set after the spread and so replaces the good one: the ids stay readable and only the
  // paging is wrong.
  const withMeta = (meta: unknown) => ({ ...reply(['3', '4'], 0), meta });

  // The saga has to refuse these itself. With no meta, the reducer would append 3 and 4 but leave
  // currentPage at 1, so the next request would ask for page 2 again.
  it.each([
    ['no meta', undefined],
    ['a null pagination', { pagination: null }],
    ['a current page that is not a number', { pagination: { current_page: 'two', total: 30 } }],
    ['a current page of 0', { pagination: { current_page: 0, total: 30 } }],
    ['a total that is not a number', { pagination: { current_page: 2, total: 'many' } }],
  ])('are refused with %s, and the list is kept', async (_, meta) => {
    request.mockResolvedValue(withMeta(meta) as never);
    const { run, store, actions } = setup({ list: ['1', '2'], currentPage: 1, total: 30 });
    await expect(run(false)).rejects.toMatchObject({ name: 'MalformedReplyError' });
    expect(store.getState().matches.sort).toMatchObject({ list: ['1', '2'], meta: { currentPage: 1, total: 30 } });
    expect(actions.map(action => action.type)).not.toContain('MATCHES/SORT/GET_SUCCESS');
  });

  it('reads paging sent as numeric texts, and then asks for the page after', async () => {
    // The reducer takes over numbers only, so '2' and '30' must be converted before the success
    // action is dispatched.
    request.mockResolvedValue(withMeta({ pagination: { current_page: '2', total: '30' } }) as never);
    const { run, store } = setup({ list: ['1', '2'], currentPage: 1, total: 30 });
    await run(false);
    expect(store.getState().matches.sort).toMatchObject({
      list: ['1', '2', '3', '4'],
      meta: { currentPage: 2, total: 30 },
    });

    // Id 2 comes a second time with page 3; it is skipped and only 5 is added.
    request.mockResolvedValue(reply(['2', '5'], 3, 30) as never);
    await run(false);
    expect(request).toHaveBeenLastCalledWith('1001', { pageNumber: 3, sortType: '-score' });
    expect(store.getState().matches.sort.list).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('profile gate of the match lists', () => {
  // Held outside the test so that afterEach can stop the root saga even when an expectation fails.
  let running: Task | undefined;
  afterEach(() => running?.cancel());

  it.each([
    ['the daily selection', matchesActions.getQuorviMatches()],
    ['the additional list', matchesActions.getQuorviAdditionalMatches(['7'])],
    ['the sorted list', matchesActions.getMatches(true)],
  ])('asks nothing for %s while my profile is incomplete', async (_, action) => {
    const { store, task } = startMockedStore(matchesRootSaga, () => undefined);
    running = task;
    const before = store.getState().matches;
    // A usable reply is ready on purpose: if the gate let a request through, the lists could
    // change and the last check would fail as well.
    request.mockResolvedValue(reply(['9'], 1, 1) as never);
    store.dispatch(action);
    // Gives the watchers time to act; checked at once, "not called" could hold merely because
    // nothing had run yet.
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(store.getState().matches).toBe(before);
  });
});
