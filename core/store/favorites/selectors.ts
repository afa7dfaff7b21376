/*
 * Reads the two favourites lists, their paging and the favourites count straight from the state,
 * without copying, so an unchanged state gives the same references.
 */
import type { FavoritesState } from './types';

interface FavoritesRoot {
  favorites: FavoritesState;
}

export const selectReceivedFavoritesList = (state: FavoritesRoot): string[] => state.favorites.received.list;

export const selectReceivedFavoritesCurrentPage = (state: FavoritesRoot): number =>
  state.favorites.received.meta.currentPage;

/**
 * Undefined while the state holds no total, which a caller must tell apart from a total of 0.
 */
export const selectReceivedFavoritesTotal = (state: FavoritesRoot): number | undefined =>
  state.favorites.received.meta.total;

export const selectSentFavoritesList = (state: FavoritesRoot): string[] => state.favorites.sent.list;

export const selectSentFavoritesCurrentPage = (state: FavoritesRoot): number => state.favorites.sent.meta.currentPage;

export const selectSentFavoritesTotal = (state: FavoritesRoot): number | undefined => state.favorites.sent.meta.total;

/** @public */
export const selectNbFavorites = (state: FavoritesRoot): number => state.favorites.nbFavorites;
