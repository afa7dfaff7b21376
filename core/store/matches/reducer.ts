import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';
import { INITIAL_INDEX } from '../../utils/pagination';
import { EMatchesActionType } from './actions';
import { ESortType, type MatchListDocument } from './types';

export interface MatchesState {
  quorvi: { list: string[]; originalList: string[]; additionalList: string[] };
  sort: { sortType: string; list: string[]; meta: { currentPage: number; total?: number } };
}

export const matchesInitialState: MatchesState = {
  quorvi: { list: [], originalList: [], additionalList: [] },
  sort: { sortType: ESortType.SCORE, list: [], meta: { currentPage: INITIAL_INDEX } },
};

/** The rating request of the favourites domain: the rated member leaves both lists at once. */
export const FAVORITES_POST_ACTION_TYPE = 'FAVORITES/POST';

const isRecord = (value: unknown): value is Record<string, any> => value !== null && typeof value === 'object';

const idsOf = (document: unknown): string[] => {
  const data = isRecord(document) && isRecord(document.result) ? document.result.data : undefined;
  return Array.isArray(data) ? data.map(String) : [];
};

const paginationOf = (document: MatchListDocument | undefined) => {
  const pagination = document?.result?.meta?.pagination;
  return isRecord(pagination) ? pagination : {};
};

const accountIdOf = (payload: unknown): string | undefined =>
  isRecord(payload) && payload.accountId !== undefined && payload.accountId !== null
    ? String(payload.accountId)
    : undefined;

const without = (list: string[], id: string): string[] => (list.includes(id) ? list.filter(item => item !== id) : list);

export const matchesReducer = (state: MatchesState = matchesInitialState, action: Action<string>): MatchesState => {
  const payload = (action as { payload?: any }).payload;
  switch (action.type) {
    case EAuthActionType.RESET_STORE:
      return matchesInitialState;
    case EMatchesActionType.QUORVI_GET_SUCCESS: {
      const ids = idsOf(payload);
      return { ...state, quorvi: { ...state.quorvi, list: ids, originalList: ids } };
    }
    case EMatchesActionType.ADDITIONAL_QUORVI_GET_SUCCESS:
      return { ...state, quorvi: { ...state.quorvi, additionalList: idsOf(payload) } };
    case EMatchesActionType.REPLACE_QUORVI_BY_ADDITIONAL: {
      const ids = state.quorvi.additionalList;
      return { ...state, quorvi: { list: ids, originalList: ids, additionalList: [] } };
    }
    case EMatchesActionType.SORT_GET_SUCCESS: {
      const { current_page: currentPage, total } = paginationOf(payload);
      return {
        ...state,
        sort: {
          ...state.sort,
          meta: { currentPage: typeof currentPage === 'number' ? currentPage : state.sort.meta.currentPage, total },
          list: [...state.sort.list, ...idsOf(payload)],
        },
      };
    }
    case EMatchesActionType.SORT_SET_SORT_TYPE_SUCCESS:
      return isRecord(payload) && typeof payload.sortType === 'string'
        ? { ...state, sort: { ...state.sort, sortType: payload.sortType } }
        : state;
    case EMatchesActionType.SORT_RESET:
      return { ...state, sort: { ...state.sort, list: [], meta: { currentPage: INITIAL_INDEX } } };
    case FAVORITES_POST_ACTION_TYPE: {
      const accountId = accountIdOf(payload);
      if (accountId === undefined) {
        return state;
      }
      const list = without(state.quorvi.list, accountId);
      const sortList = without(state.sort.list, accountId);
      if (list === state.quorvi.list && sortList === state.sort.list) {
        return state;
      }
      return { ...state, quorvi: { ...state.quorvi, list }, sort: { ...state.sort, list: sortList } };
    }
    case EMatchesActionType.QUORVI_USER_REMOVE: {
      const accountId = accountIdOf(payload);
      const list = accountId === undefined ? state.quorvi.list : without(state.quorvi.list, accountId);
      return list === state.quorvi.list ? state : { ...state, quorvi: { ...state.quorvi, list } };
    }
    default:
      return state;
  }
};
