import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';
import { INITIAL_INDEX } from '../../utils/pagination';

export interface FavoritesListRecord {
  list: string[];
  meta: { currentPage: number; total?: number };
}

export interface FavoritesState {
  received: FavoritesListRecord;
  sent: FavoritesListRecord;
  nbFavorites: number;
}

export const favoritesInitialState: FavoritesState = {
  received: { list: [], meta: { currentPage: INITIAL_INDEX } },
  sent: { list: [], meta: { currentPage: INITIAL_INDEX } },
  nbFavorites: 0,
};

export const favoritesReducer = (
  state: FavoritesState = favoritesInitialState,
  action: Action<string>,
): FavoritesState => {
  switch (action.type) {
    case EAuthActionType.RESET_STORE:
      return favoritesInitialState;
    default:
      return state;
  }
};
