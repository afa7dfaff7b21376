import { createAction, type PayloadAction } from '../createAction';
import type { NormalizedPayload } from '../members/types';

export enum EFavoritesActionType {
  GET_RECEIVED_FAVORITES = 'FAVORITES/RECEIVED/GET',
  GET_RECEIVED_FAVORITES_SUCCESS = 'FAVORITES/RECEIVED/GET_SUCCESS',
}

export type GetReceivedFavoritesAction = PayloadAction<EFavoritesActionType.GET_RECEIVED_FAVORITES, { reset: boolean }>;
export type GetReceivedFavoritesSuccessAction = PayloadAction<
  EFavoritesActionType.GET_RECEIVED_FAVORITES_SUCCESS,
  NormalizedPayload & { isSub: boolean }
>;

export type FavoritesAction = GetReceivedFavoritesAction | GetReceivedFavoritesSuccessAction;

export const favoritesActions = {
  getReceivedFavorites: (reset = false): GetReceivedFavoritesAction =>
    createAction(EFavoritesActionType.GET_RECEIVED_FAVORITES, { reset }),
  getReceivedFavoritesSuccess: (page: NormalizedPayload, isSub: boolean): GetReceivedFavoritesSuccessAction =>
    createAction(EFavoritesActionType.GET_RECEIVED_FAVORITES_SUCCESS, { ...page, isSub }),
};
