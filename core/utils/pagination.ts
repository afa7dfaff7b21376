import QueryStringAddon from 'wretch/addons/queryString';
import type { Wretch } from 'wretch';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

/** `currentPage` of every paged list before its first page; the API counts pages from 1. */
export const INITIAL_INDEX = 0;
const DEFAULT_PAGE_SIZE = 20;

interface PaginatedRequestOptions {
  apiEndPoint: Wretch<any, any, any>;
  pageNumber: number;
  pageSize?: number;
}

/** GET of one page; the brackets of the query stay unescaped, as the API expects. */
export const paginatedRequest = <T = unknown>({
  apiEndPoint,
  pageNumber,
  pageSize = DEFAULT_PAGE_SIZE,
}: PaginatedRequestOptions): Promise<T> =>
  apiEndPoint
    .addon(QueryStringAddon)
    .query(`page[number]=${pageNumber}&page[size]=${pageSize}`)
    .get()
    .json() as Promise<T>;

interface UpdateCurrentPageOptions {
  currentPage?: number | null;
  numberOfItems?: number | null;
  pageSize?: number;
  reset?: boolean;
}

/** The next page to fetch, or nothing once the list is complete. A missing total never ends paging. */
export const updateCurrentPage = ({
  currentPage,
  numberOfItems,
  pageSize = DEFAULT_PAGE_SIZE,
  reset,
}: UpdateCurrentPageOptions): number | undefined => {
  if (reset) {
    return 1;
  }
  const page = currentPage ?? INITIAL_INDEX;
  if (numberOfItems != null && numberOfItems < page * pageSize) {
    return undefined;
  }
  return page + 1;
};

type ActionCreator = (...args: any[]) => { type: string };

interface GetPaginatedDataOptions {
  pageSelector: (state: any) => number | null | undefined;
  totalSelector: (state: any) => number | null | undefined;
  apiCall: (page: number, ...rest: any[]) => unknown;
  apiCallOptionalParameter?: ReadonlyArray<unknown>;
  resetAction?: ActionCreator;
  resetActionParameters?: ReadonlyArray<unknown>;
  successAction?: ActionCreator;
  successActionParameters?: ReadonlyArray<unknown>;
  reset?: boolean;
  pageSize?: number;
}

/**
 * Fetches and stores the next page of one list. The reset action follows the reply, so the
 * old list stays on screen while the first page loads and survives a failed request.
 */
export function* getPaginatedData({
  pageSelector,
  totalSelector,
  apiCall,
  apiCallOptionalParameter = [],
  resetAction,
  resetActionParameters = [],
  successAction,
  successActionParameters = [],
  reset,
  pageSize = DEFAULT_PAGE_SIZE,
}: GetPaginatedDataOptions): SagaIterator<unknown> {
  const currentPage: number | null | undefined = yield select(pageSelector);
  const numberOfItems: number | null | undefined = yield select(totalSelector);
  const nextPage = updateCurrentPage({ currentPage, numberOfItems, pageSize, reset });
  if (nextPage === undefined) {
    return undefined;
  }
  const reply: unknown = yield call(apiCall, nextPage, ...apiCallOptionalParameter);
  if (reset && resetAction) {
    yield put(resetAction(...resetActionParameters));
  }
  if (successAction) {
    yield put(successAction(reply, ...successActionParameters));
  }
  return reply;
}
