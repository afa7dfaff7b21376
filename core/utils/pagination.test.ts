/*
 * Checks paging in three layers: the rule that picks the next page, the URL of one page request,
 * and the saga that joins selection, request and dispatch. The saga runs through runSaga with a
 * stub store, so no reducer takes part: getState returns a fixed object, and dispatched actions
 * land in an array that the cases compare in order.
 */
import wretch from 'wretch';
import { runSaga } from 'redux-saga';

import { getPaginatedData, paginatedRequest, updateCurrentPage } from './pagination';

describe('updateCurrentPage', () => {
  // A list counts as complete when its total is below currentPage * pageSize. 19 < 1 * 20 and 19 <
  // 2 * 10 stop, while 20 < 2 * 10 is false, so an exactly full last page still asks for page 3.
  // At page 0 the product is 0, so even a total of 0 gives page 1.
  it.each([
    [{ currentPage: 1, numberOfItems: 20, pageSize: 20 }, 2],
    [{ currentPage: 1, numberOfItems: 19, pageSize: 20 }, undefined],
    [{ currentPage: 1, numberOfItems: 19, pageSize: 20, reset: true }, 1],
    [{ currentPage: 0 }, 1],
    [{ currentPage: 0, numberOfItems: 0 }, 1],
    [{ currentPage: 3, numberOfItems: null }, 4],
    [{ currentPage: 2, numberOfItems: 19, pageSize: 10 }, undefined],
    [{ currentPage: 2, numberOfItems: 20, pageSize: 10 }, 3],
  ])('%p gives %p', (options, expected) => {
    expect(updateCurrentPage(options)).toBe(expected);
  });
});

describe('paginatedRequest', () => {
  it('GETs the page with unescaped brackets and resolves with the JSON', async () => {
    const fetchMock = jest.fn(
      async () =>
        new Response(JSON.stringify({ data: [] }), { status: 200, headers: { 'Content-Type': 'application/json' } }),
    );
    // The mock stands in for the global fetch, so no request leaves the process and the exact URL
    // can be read from the call.
    const endpoint = wretch('https://api.example/apimm/threads/7/').polyfills({ fetch: fetchMock });
    await expect(paginatedRequest({ apiEndPoint: endpoint, pageNumber: 2 })).resolves.toEqual({ data: [] });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api.example/apimm/threads/7/?page[number]=2&page[size]=20',
      expect.objectContaining({ method: 'GET' }),
    );
  });
});

describe('getPaginatedData', () => {
  const run = async (state: { page?: number; total?: number }, options: Record<string, unknown>) => {
    const dispatched: unknown[] = [];
    const result = await runSaga(
      { dispatch: action => dispatched.push(action), getState: () => state },
      getPaginatedData,
      {
        pageSelector: (s: typeof state) => s.page,
        totalSelector: (s: typeof state) => s.total,
        resetAction: (id: string) => ({ type: 'RESET', payload: id }),
        resetActionParameters: ['thread-1'],
        // The reply is the first argument and the fixed parameters follow it, so `true` arrives as
        // `isSub`.
        successAction: (reply: unknown, isSub: boolean) => ({ type: 'SUCCESS', payload: { reply, isSub } }),
        successActionParameters: [true],
        apiCall: jest.fn(),
        ...options,
      },
    ).toPromise();
    return { dispatched, result };
  };

  it('with reset, fetches page 1 and dispatches the reset only after the reply, before the success', async () => {
    const order: string[] = [];
    const apiCall = jest.fn(async (page: number, accountId: string) => {
      order.push(`request ${page} ${accountId}`);
      return { page };
    });
    // Page 4 with a total of 10 would end paging (10 < 4 * 20); reset skips that check and gives
    // page 1.
    const { dispatched, result } = await run(
      { page: 4, total: 10 },
      { apiCall, apiCallOptionalParameter: ['me'], reset: true },
    );
    expect(order).toEqual(['request 1 me']);
    expect(dispatched).toEqual([
      { type: 'RESET', payload: 'thread-1' },
      { type: 'SUCCESS', payload: { reply: { page: 1 }, isSub: true } },
    ]);
    expect(result).toEqual({ page: 1 });
  });

  it('does nothing once the list is complete', async () => {
    // 19 < 1 * 20 leaves no next page, so the saga returns before it reaches the call.
    const apiCall = jest.fn();
    const { dispatched, result } = await run({ page: 1, total: 19 }, { apiCall });
    expect(apiCall).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(result).toBeUndefined();
  });

  it('passes a failed request on and dispatches nothing', async () => {
    const failure = { status: 500 };
    const apiCall = jest.fn(async () => Promise.reject(failure));
    const dispatched: unknown[] = [];
    // The empty onError replaces redux-saga's default logging of the uncaught failure, which this
    // case causes on purpose.
    const task = runSaga(
      { dispatch: action => dispatched.push(action), getState: () => ({}), onError: () => undefined },
      getPaginatedData,
      {
        pageSelector: () => 0,
        totalSelector: () => undefined,
        apiCall,
        reset: true,
        resetAction: () => ({ type: 'RESET' }),
        successAction: () => ({ type: 'SUCCESS' }),
      },
    );
    // The very object the request rejected with must come out. As reset is on, the empty dispatch
    // list also shows that the reset action waits for a successful reply.
    await expect(task.toPromise()).rejects.toBe(failure);
    expect(dispatched).toEqual([]);
  });
});
