import { createAction, type PayloadAction } from '../createAction';
import type { NormalizedPayload } from '../members/types';

export enum EFavoritesActionType {
  POST_FAVORITE = 'FAVORITES/POST',
  POST_FAVORITE_SUCCESS = 'FAVORITES/POST_SUCCESS',
  POST_FAVORITE_ERROR = 'FAVORITES/POST_ERROR',
  GET_RECEIVED_FAVORITES = 'FAVORITES/RECEIVED/GET',
  GET_RECEIVED_FAVORITES_SUCCESS = 'FAVORITES/RECEIVED/GET_SUCCESS',
  GET_SENT_FAVORITES_SUCCESS = 'FAVORITES/SENT/GET_SUCCESS',
}

/** A like ("yes") or a pass ("no"); its success and error actions carry it unchanged. */
export interface RatingPayload {
  accountId: string;
  ratingStatus: 'yes' | 'no';
  ratingFeature?: string;
  eventOrigin?: string;
  refreshList?: boolean;
  resolve?: () => void;
}

export type PostFavoriteAction = PayloadAction<EFavoritesActionType.POST_FAVORITE, RatingPayload>;
export type PostFavoriteSuccessAction = PayloadAction<EFavoritesActionType.POST_FAVORITE_SUCCESS, RatingPayload>;
export type PostFavoriteErrorAction = PayloadAction<EFavoritesActionType.POST_FAVORITE_ERROR, RatingPayload>;
export type GetReceivedFavoritesAction = PayloadAction<EFavoritesActionType.GET_RECEIVED_FAVORITES, { reset: boolean }>;
export type GetReceivedFavoritesSuccessAction = PayloadAction<
  EFavoritesActionType.GET_RECEIVED_FAVORITES_SUCCESS,
  NormalizedPayload & { isSub: boolean }
>;
export type GetSentFavoritesSuccessAction = PayloadAction<
  EFavoritesActionType.GET_SENT_FAVORITES_SUCCESS,
  NormalizedPayload
>;

export type FavoritesAction =
  | PostFavoriteAction
  | PostFavoriteSuccessAction
  | PostFavoriteErrorAction
  | GetReceivedFavoritesAction
  | GetReceivedFavoritesSuccessAction
  | GetSentFavoritesSuccessAction;

export const favoritesActions = {
  getReceivedFavorites: (reset = false): GetReceivedFavoritesAction =>
    createAction(EFavoritesActionType.GET_RECEIVED_FAVORITES, { reset }),
  getReceivedFavoritesSuccess: (page: NormalizedPayload, isSub: boolean): GetReceivedFavoritesSuccessAction =>
    createAction(EFavoritesActionType.GET_RECEIVED_FAVORITES_SUCCESS, { ...page, isSub }),
};
