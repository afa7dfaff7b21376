/*
 * Holds the ids of the daily selection, its additional list and the sorted list with its paging,
 * and updates them on match actions and when a member is rated. Payloads are read through small
 * guards, so a document of the wrong shape counts as one without ids or paging instead of
 * throwing. Removing an id that is not listed returns the same state object, which lets reference
 * comparisons show that nothing changed.
 */
import { isRecord } from '../../utils/guards';
import { INITIAL_INDEX } from '../../utils/pagination';
import { EFavoritesActionType } from '../favorites/actions';
import type { AppAction } from '../types';
import { EMatchesActionType } from './actions';
import { ESortType, type MatchesState } from './types';

export type { MatchesState } from './types';

export const matchesInitialState: MatchesState = {
  quorvi: { list: [], originalList: [], additionalList: [] },
  sort: { sortType: ESortType.SCORE, list: [], meta: { currentPage: INITIAL_INDEX } },
};

/**
 * Ids become text, so [7, '8'] gives ['7', '8']; without that, a numeric id would not match in
 * without, which compares strictly.
 */
const idsOf = (document: unknown): string[] => {
  const data = isRecord(document) && isRecord(document.result) ? document.result.data : undefined;
  return Array.isArray(data) ? data.map(String) : [];
};

const paginationOf = (document: unknown): Record<string, unknown> => {
  const meta = isRecord(document) && isRecord(document.result) ? document.result.meta : undefined;
  return isRecord(meta) && isRecord(meta.pagination) ? meta.pagination : {};
};

/**
 * Only undefined and null count as missing, so an id of 0 is kept as '0'; a plain truth test would
 * drop it.
 */
const accountIdOf = (payload: unknown): string | undefined =>
  isRecord(payload) && payload.accountId !== undefined && payload.accountId !== null
    ? String(payload.accountId)
    : undefined;

/**
 * Hands back the same array when the id is absent. The callers compare references to learn whether
 * anything was removed.
 */
const without = (list: string[], id: string): string[] => (list.includes(id) ? list.filter(item => item !== id) : list);

/** `list` followed by the ids of `page` it does not hold yet, each once. */
const appended = (list: string[], page: string[]): string[] => {
  // The set also catches repeats inside the page: ['1', '2'] with page ['2', '3', '3'] gives ['1',
  // '2', '3'].
  const held = new Set(list);
  const added: string[] = [];
  for (const id of page) {
    if (!held.has(id)) {
      held.add(id);
      added.push(id);
    }
  }
  return added.length ? [...list, ...added] : list;
};

export const matchesReducer = (state: MatchesState = matchesInitialState, action: AppAction): MatchesState => {
  switch (action.type) {
    case EMatchesActionType.QUORVI_GET_SUCCESS: {
      const ids = idsOf(action.payload);
      // Both names start on one array. A removal builds a new list, so originalList keeps the full
      // selection.
      return { ...state, quorvi: { ...state.quorvi, list: ids, originalList: ids } };
    }
    case EMatchesActionType.ADDITIONAL_QUORVI_GET_SUCCESS:
      return { ...state, quorvi: { ...state.quorvi, additionalList: idsOf(action.payload) } };
    case EMatchesActionType.REPLACE_QUORVI_BY_ADDITIONAL: {
      const ids = state.quorvi.additionalList;
      // Emptying the reserve in the same step keeps these ids from serving a second replacement.
      return { ...state, quorvi: { list: ids, originalList: ids, additionalList: [] } };
    }
    case EMatchesActionType.SORT_GET_SUCCESS: {
      // Only numbers are taken over. An unusable page leaves the former page number in place,
      // while an unusable total becomes undefined.
      const { current_page: currentPage, total } = paginationOf(action.payload);
      return {
        ...state,
        sort: {
          ...state.sort,
          meta: {
            currentPage: typeof currentPage === 'number' ? currentPage : state.sort.meta.currentPage,
            total: typeof total === 'number' ? total : undefined,
          },
          list: appended(state.sort.list, idsOf(action.payload)),
        },
      };
    }
    case EMatchesActionType.SORT_SET_SORT_TYPE_SUCCESS: {
      const sortType: unknown = action.payload?.sortType;
      return typeof sortType === 'string' ? { ...state, sort: { ...state.sort, sortType } } : state;
    }
    case EMatchesActionType.SORT_RESET:
      return { ...state, sort: { ...state.sort, list: [], meta: { currentPage: INITIAL_INDEX } } };
    // The rating's value is not read, so a member leaves both lists whatever the rating was.
    case EFavoritesActionType.POST_FAVORITE: {
      const accountId = accountIdOf(action.payload);
      if (accountId === undefined) {
        return state;
      }
      const list = without(state.quorvi.list, accountId);
      const sortList = without(state.sort.list, accountId);
      // If neither list held the member, no new object is made.
      if (list === state.quorvi.list && sortList === state.sort.list) {
        return state;
      }
      return { ...state, quorvi: { ...state.quorvi, list }, sort: { ...state.sort, list: sortList } };
    }
    case EMatchesActionType.QUORVI_USER_REMOVE: {
      const accountId = accountIdOf(action.payload);
      const list = accountId === undefined ? state.quorvi.list : without(state.quorvi.list, accountId);
      return list === state.quorvi.list ? state : { ...state, quorvi: { ...state.quorvi, list } };
    }
    default:
      return state;
  }
};
