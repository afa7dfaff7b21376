/*
 * Runs the threads saga against a test store with the list request replaced by a spy, and checks
 * which pages are asked for and what the list holds afterwards. Each load dispatches one action
 * carrying its own resolve and reject, so a test awaits the saga's outcome through the action.
 * Loads are awaited one after the other, because the next page to ask for depends on what the
 * previous reply stored.
 */
import { ApiError } from '../../api/ApiError';
import { toasterService } from '../../services/toaster/toaster';
import { createSagaTestStore, settle } from '../storeTesting';
import type { RootState } from '../types';
import { threadsActions } from './actions';
import { ThreadsResource } from './resources';
import { threadsRootSaga } from './sagas';

jest.mock('../../services/toaster/toaster', () => ({ toasterService: { show: jest.fn() } }));

const getThreads = jest.spyOn(ThreadsResource, 'getThreadsByAccountId');

/**
 * Builds a raw server reply, not the normalized page the reducer takes. Without a total the key is
 * absent, so the end of the list must be found from the page's length.
 */
const reply = (others: number[], currentPage: number, total?: number) => ({
  data: others.map(other => ({
    id: `1001_${other}`,
    type: 'thread',
    relationships: {
      otherMember: { data: { id: String(other), type: 'member' } },
      lastMessage: { data: { id: `m${other}`, type: 'message' } },
    },
  })),
  included: [],
  meta: { pagination: total === undefined ? { current_page: currentPage } : { current_page: currentPage, total } },
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

const setup = (threads?: Partial<RootState['threads']>) => {
  const account = { id: '1001', attributes: { hasCompletedProfile: true } } as RootState['account'];
  const harness = createSagaTestStore(threadsRootSaga, {
    account,
    ...(threads ? { threads: { entries: {}, list: [], meta: { currentPage: 0 }, ...threads } } : {}),
  });
  const load = (reset: boolean) =>
    new Promise((resolve, reject) => harness.store.dispatch(threadsActions.getThreads({ reset, resolve, reject })));
  return { ...harness, load };
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing alone keeps the replies that a test set up; resetting drops them, so none reaches the
  // next test.
  getThreads.mockReset();
});

describe('loading the conversation list', () => {
  // With pages of 20, two loaded pages cover 40 conversations. A total of 40 is not taken as the
  // end, so page 3 is asked for, while a total of 39 is.
  it.each([
    ['an exact multiple of the page size still asks for the next page', 2, 40, 3],
    ['a total below the pages loaded asks for nothing', 2, 39, undefined],
    ['a first load asks for page 1', 0, undefined, 1],
  ])('%s', async (_, currentPage, total, expected) => {
    getThreads.mockResolvedValue([]);
    const { store, load } = setup({ meta: { currentPage, total } });

    await load(false);

    expect(getThreads.mock.calls).toEqual(expected === undefined ? [] : [['1001', expected, 20]]);
    // A bare empty list is an empty last page: nothing more is asked for after it.
    expect(store.getState().threads.meta.currentPage).toBe(expected ?? currentPage);
    await load(false);
    expect(getThreads).toHaveBeenCalledTimes(expected === undefined ? 0 : 1);
  });

  it('keeps the old list on screen until the reset reply, then shows only its first page', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { store, load } = setup();
    // Fills the list with 2001 to 2020, so that the old content can be told from the reset reply.
    getThreads.mockResolvedValueOnce(reply(range(2001, 20), 1, 25));
    await load(false);
    getThreads.mockClear();

    getThreads.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const loading = load(true);
    // Lets the saga run up to the unanswered request, so the next checks see the list as it is
    // during the wait.
    await settle();
    expect(getThreads).toHaveBeenCalledWith('1001', 1, 20);
    expect(store.getState().threads.list).toHaveLength(20);

    answer(reply([2030], 1, 1));
    await loading;
    expect(store.getState().threads.list).toEqual(['1001_2030']);
    expect(store.getState().threads.meta).toEqual({ currentPage: 1, total: 1 });
  });

  it('after a reset, pages on through replies without a total until a short page', async () => {
    // The old total of 30 must not outlive the reset: kept, it would stop the paging after page 2,
    // since two pages cover 40.
    const { store, load } = setup({ list: ['1001_2001'], meta: { currentPage: 1, total: 30 } });
    getThreads
      .mockResolvedValueOnce(reply(range(3001, 20), 1))
      .mockResolvedValueOnce(reply(range(3021, 20), 2))
      .mockResolvedValueOnce(reply(range(3041, 3), 3));

    await load(true);
    await load(false);
    await load(false);
    await load(false);

    // Four loads but three requests: the third page holds 3 conversations instead of 20, so the
    // fourth load asks for nothing.
    expect(getThreads.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3]);
    // 20 + 20 + 3, without 1001_2001, which the reset removed.
    expect(store.getState().threads.list).toHaveLength(43);
  });

  it.each([
    ['a failed request', () => Promise.reject(new ApiError({ status: 500 }))],
    ['a conversation without its member', () => Promise.resolve({ data: [{ id: '1001_2001', relationships: {} }] })],
    ['a reply that is no list', () => Promise.resolve({ data: 'threads' })],
  ])('%s rejects, keeps the list and reports nothing', async (_, answer) => {
    // The table holds functions, so a rejected promise is created only when the saga asks for it
    // and not while the table is built.
    getThreads.mockImplementation(answer);
    const { store, load } = setup({ list: ['1001_2001'], meta: { currentPage: 1, total: 30 } });
    const before = store.getState().threads;

    await expect(load(false)).rejects.toBeInstanceOf(Error);
    await settle();

    // The same object, not just an equal one: a bad reply must be refused before any of it is
    // stored.
    expect(store.getState().threads).toBe(before);
    // Loading has ended and no error is recorded, so the caller's reject is where the failure
    // shows.
    expect(store.getState().asynchronousState.THREADS_LIST).toEqual({ isLoading: false });
    expect(toasterService.show).not.toHaveBeenCalled();
  });
});
