/*
 * Keeps the ids of received and sent favourites, each list with its paging position and total,
 * next to a plain counter. Fetched pages are appended to their list, while a successful like goes
 * to the head of the sent list without a fetch. Both paths build new records instead of changing
 * the old ones. A page never replaces a list, so reloading from the start needs the reset action
 * first.
 */
import { INITIAL_INDEX } from '../../utils/pagination';
import { isRecord } from '../../utils/guards';
import type { AppAction } from '../types';
import { EFavoritesActionType } from './actions';
import type { FavoritesListRecord, FavoritesState, InteractionListDocument } from './types';

export type { FavoritesState } from './types';

/**
 * A function, so that each list and each reset gets objects of its own. `total` is left out to
 * mean unknown, which differs from a known 0.
 */
const initialListRecord = (): FavoritesListRecord => ({ list: [], meta: { currentPage: INITIAL_INDEX } });

export const favoritesInitialState: FavoritesState = {
  received: initialListRecord(),
  sent: initialListRecord(),
  nbFavorites: 0,
};

/**
 * A page appended to its list. Ids already listed are not added again: a like puts its member
 * first, and the server's next page may then hold that member too.
 */
export const appendPage = (
  record: FavoritesListRecord,
  page: InteractionListDocument | undefined,
): FavoritesListRecord => {
  const result = isRecord(page) && isRecord(page.result) ? page.result : undefined;
  // A payload without an id array returns the same record, so the paging position does not advance
  // either.
  if (!result || !Array.isArray(result.data)) {
    return record;
  }
  const data = result.data;
  const pagination = isRecord(result.meta) && isRecord(result.meta.pagination) ? result.meta.pagination : undefined;
  const held = new Set(record.list);
  // `add` returns the set, which is truthy, so the filter keeps an id and marks it as held in one
  // step. Repeats within the page go too: with '2' held, a page of 1, 2, 1 adds only '1'.
  const added = data.map(String).filter(id => !held.has(id) && held.add(id));
  // An empty page keeps the list's reference but still moves `currentPage`. Paging numbers absent
  // from the reply keep their previous values.
  return {
    list: added.length ? [...record.list, ...added] : record.list,
    meta: {
      currentPage: typeof pagination?.current_page === 'number' ? pagination.current_page : record.meta.currentPage,
      total: typeof pagination?.total === 'number' ? pagination.total : record.meta.total,
    },
  };
};

/** A liked member first; liking the same member again moves it up without counting it twice. */
const putFirst = (record: FavoritesListRecord, accountId: string): FavoritesListRecord => {
  const listed = record.list.includes(accountId);
  const total = record.meta.total;
  // A listed member leaves the total alone; otherwise 5 becomes 6, and an unknown total or 0
  // becomes 1.
  return {
    list: [accountId, ...(listed ? record.list.filter(id => id !== accountId) : record.list)],
    meta: { ...record.meta, total: listed ? total : total ? total + 1 : 1 },
  };
};

export const favoritesReducer = (state: FavoritesState = favoritesInitialState, action: AppAction): FavoritesState => {
  switch (action.type) {
    case EFavoritesActionType.GET_RECEIVED_FAVORITES_SUCCESS:
      return { ...state, received: appendPage(state.received, action.payload) };
    case EFavoritesActionType.GET_SENT_FAVORITES_SUCCESS:
      return { ...state, sent: appendPage(state.sent, action.payload) };
    case EFavoritesActionType.RESET_RECEIVED_FAVORITES:
      return { ...state, received: initialListRecord() };
    case EFavoritesActionType.RESET_SENT_FAVORITES:
      return { ...state, sent: initialListRecord() };
    case EFavoritesActionType.POST_FAVORITE_SUCCESS: {
      const { payload } = action;
      // A pass returns the same state object, so it does not take a member out of the sent list.
      if (!isRecord(payload) || payload.ratingStatus !== 'yes' || typeof payload.accountId !== 'string') {
        return state;
      }
      return { ...state, sent: putFirst(state.sent, payload.accountId) };
    }
    case EFavoritesActionType.INCREMENT_FAVORITES:
      return { ...state, nbFavorites: state.nbFavorites + 1 };
    default:
      return state;
  }
};
