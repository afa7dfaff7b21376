/*
 * Stores the ids of received visitors with the current page and the total. A loaded page is merged
 * in by the `appendPage` shared with favorites, and a reset goes back to the empty list.
 */
import { INITIAL_INDEX } from '../../utils/pagination';
import { appendPage } from '../favorites/reducer';
import type { AppAction } from '../types';
import { EVisitsActionType } from './actions';
import type { VisitsListRecord, VisitsState } from './types';

export type { VisitsState } from './types';

/**
 * A function, so each reset gets its own list and meta objects.
 */
const initialReceived = (): VisitsListRecord => ({ list: [], meta: { currentPage: INITIAL_INDEX, total: 0 } });

export const visitsInitialState: VisitsState = { received: initialReceived() };

export const visitsReducer = (state: VisitsState = visitsInitialState, action: AppAction): VisitsState => {
  switch (action.type) {
    case EVisitsActionType.GET_VISITS_SUCCESS: {
      const { list, meta } = appendPage(state.received, action.payload);
      // Meta is rebuilt with its two known fields, and a missing total becomes 0.
      return { received: { list, meta: { currentPage: meta.currentPage, total: meta.total ?? 0 } } };
    }
    case EVisitsActionType.RESET:
      return { received: initialReceived() };
    default:
      return state;
  }
};
