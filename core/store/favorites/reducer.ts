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

// Nothing writes this slice yet; the root reducer's reset rebuilds it with the others.
export const favoritesReducer = (state: FavoritesState = favoritesInitialState): FavoritesState => state;
