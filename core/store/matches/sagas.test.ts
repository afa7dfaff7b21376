import { legacy_createStore, type Action } from 'redux';
import { runSaga } from 'redux-saga';

import { accountActions } from '../account/actions';
import { rootReducer } from '../rootReducer';
import type { AccountRecord } from '../account/types';
import { matchesActions } from './actions';
import { MatchlistResource } from './resources';
import { getSortMatchListSaga } from './sagas';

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
  const actions: Action<string>[] = [];
  const store = legacy_createStore((state: ReturnType<typeof rootReducer> | undefined, action: Action<string>) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  store.dispatch(
    accountActions.getAccountSuccess({
      id: '1001',
      attributes: { hasCompletedProfile: true },
    } as AccountRecord),
  );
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
  actions.length = 0;
  const run = (reset: boolean) =>
    runSaga(
      {
        dispatch: store.dispatch,
        getState: store.getState,
        onError: () => undefined,
      },
      getSortMatchListSaga,
      matchesActions.getMatches(reset),
    ).toPromise();
  return { store, actions, run };
};

const request = jest.spyOn(MatchlistResource, 'getMatchlistByAccountId');

afterEach(() => request.mockReset());

describe('sorted list paging', () => {
  it.each<[string, number | undefined, SortSeed]>([
    ['a first request', 1, { list: [], currentPage: 0 }],
    ['an empty list after page 1', undefined, { list: [], currentPage: 1, total: 0 }],
    ['a total of 20 after page 2', 3, { list: idList(20), currentPage: 2, total: 20 }],
    ['a total of 20 after page 3', undefined, { list: idList(20), currentPage: 3, total: 20 }],
  ])('%s: next page %s', async (_, expectedPage, sort) => {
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
    let answer: (value: unknown) => void = () => undefined;
    request.mockReturnValue(new Promise(resolve => (answer = resolve)) as never);
    const { run, store, actions } = setup({
      list: ['1', '2'],
      currentPage: 3,
      total: 20,
    });
    const running = run(true);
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
    await expect(run(true)).rejects.toThrow('offline');
    expect(store.getState().matches.sort).toMatchObject({
      list: ['1', '2'],
      meta: { currentPage: 1, total: 2 },
    });
  });

  it('does nothing while the profile is not complete', async () => {
    const { run, store } = setup({ list: [], currentPage: 0 });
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
