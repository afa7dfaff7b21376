/*
 * Defines the actions for rating a member and for loading the received and sent favorites lists. A
 * rating is a request with a success and an error action; each list has a request, a success
 * action with one page, and a reset. The received list also touches the counters slice, whose
 * reducer listens to its success action.
 */
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { InteractionListDocument, RatingPayload } from './types';

export type { RatingPayload } from './types';

export enum EFavoritesActionType {
  POST_FAVORITE = 'FAVORITES/POST',
  POST_FAVORITE_SUCCESS = 'FAVORITES/POST_SUCCESS',
  POST_FAVORITE_ERROR = 'FAVORITES/POST_ERROR',
  /**
   * Has no `FAVORITES/` prefix, unlike its neighbours, so code that matches on the prefix would
   * miss it.
   */
  INCREMENT_FAVORITES = 'INCREMENT_FAVORITES',
  /**
   * The counters saga also puts this request after a pushed like, to reload the list.
   */
  GET_RECEIVED_FAVORITES = 'FAVORITES/RECEIVED/GET',
  GET_RECEIVED_FAVORITES_SUCCESS = 'FAVORITES/RECEIVED/GET_SUCCESS',
  RESET_RECEIVED_FAVORITES = 'FAVORITES/RECEIVED/RESET',
  GET_SENT_FAVORITES = 'FAVORITES/SENT/GET',
  GET_SENT_FAVORITES_SUCCESS = 'FAVORITES/SENT/GET_SUCCESS',
  RESET_SENT_FAVORITES = 'FAVORITES/SENT/RESET',
}

/**
 * The request and both outcomes share one payload type, so a handler of the success or the error
 * still knows which member was rated and how.
 */
export type PostFavoriteAction = PayloadAction<EFavoritesActionType.POST_FAVORITE, RatingPayload>;
type PostFavoriteSuccessAction = PayloadAction<EFavoritesActionType.POST_FAVORITE_SUCCESS, RatingPayload>;
type PostFavoriteErrorAction = PayloadAction<EFavoritesActionType.POST_FAVORITE_ERROR, RatingPayload>;
type IncrementFavoritesAction = PlainAction<EFavoritesActionType.INCREMENT_FAVORITES>;
/**
 * `reset` true asks for the list from its first page; the creators default it to false.
 */
export type GetReceivedFavoritesAction = PayloadAction<EFavoritesActionType.GET_RECEIVED_FAVORITES, { reset: boolean }>;
type GetReceivedFavoritesSuccessAction = PayloadAction<
  EFavoritesActionType.GET_RECEIVED_FAVORITES_SUCCESS,
  InteractionListDocument
>;
/**
 * A plain action without payload, distinct from a GET with `reset: true`, which is a request for
 * data.
 */
type ResetReceivedFavoritesAction = PlainAction<EFavoritesActionType.RESET_RECEIVED_FAVORITES>;
export type GetSentFavoritesAction = PayloadAction<EFavoritesActionType.GET_SENT_FAVORITES, { reset: boolean }>;
type GetSentFavoritesSuccessAction = PayloadAction<
  EFavoritesActionType.GET_SENT_FAVORITES_SUCCESS,
  InteractionListDocument
>;
type ResetSentFavoritesAction = PlainAction<EFavoritesActionType.RESET_SENT_FAVORITES>;

export type FavoritesAction =
  | PostFavoriteAction
  | PostFavoriteSuccessAction
  | PostFavoriteErrorAction
  | IncrementFavoritesAction
  | GetReceivedFavoritesAction
  | GetReceivedFavoritesSuccessAction
  | ResetReceivedFavoritesAction
  | GetSentFavoritesAction
  | GetSentFavoritesSuccessAction
  | ResetSentFavoritesAction;

export const favoritesActions = {
  postFavorite: (payload: RatingPayload): PostFavoriteAction =>
    createAction(EFavoritesActionType.POST_FAVORITE, payload),
  postFavoriteSuccess: (payload: RatingPayload): PostFavoriteSuccessAction =>
    createAction(EFavoritesActionType.POST_FAVORITE_SUCCESS, payload),
  postFavoriteError: (payload: RatingPayload): PostFavoriteErrorAction =>
    createAction(EFavoritesActionType.POST_FAVORITE_ERROR, payload),
  incrementFavorites: (): IncrementFavoritesAction => createAction(EFavoritesActionType.INCREMENT_FAVORITES),
  // The payload is always an object, so handlers can read `payload.reset` even when the caller
  // gave no argument.
  getReceivedFavorites: (reset = false): GetReceivedFavoritesAction =>
    createAction(EFavoritesActionType.GET_RECEIVED_FAVORITES, { reset }),
  // `isSub` is merged into the page and overrides a field of that name there. With true the
  // counters reducer sets the favorite counter to 0; the default false leaves the counter, so a
  // caller has to pass the subscription state for the reset to happen.
  getReceivedFavoritesSuccess: (page: InteractionListDocument, isSub = false): GetReceivedFavoritesSuccessAction =>
    createAction(EFavoritesActionType.GET_RECEIVED_FAVORITES_SUCCESS, { ...page, isSub }),
  resetReceivedFavorites: (): ResetReceivedFavoritesAction =>
    createAction(EFavoritesActionType.RESET_RECEIVED_FAVORITES),
  getSentFavorites: (reset = false): GetSentFavoritesAction =>
    createAction(EFavoritesActionType.GET_SENT_FAVORITES, { reset }),
  // Passes the page on as it is, without `isSub`: the counters reducer has no case for the sent
  // list.
  getSentFavoritesSuccess: (page: InteractionListDocument): GetSentFavoritesSuccessAction =>
    createAction(EFavoritesActionType.GET_SENT_FAVORITES_SUCCESS, page),
  resetSentFavorites: (): ResetSentFavoritesAction => createAction(EFavoritesActionType.RESET_SENT_FAVORITES),
};
