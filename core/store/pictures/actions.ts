/*
 * Declares the actions for loading, uploading, choosing and deleting pictures, with a creator for
 * each. Payloads stay small: an id, a uri, an upload or a normalised reply. A loaded reply can
 * also carry an owner in `meta`, which tells a member's whole list from a few pictures to merge.
 * `PicturesAction` joins them all, so that a check on `type` narrows the payload.
 */
import { createAction, type PayloadAction } from '../createAction';
import type { NormalizedPayload } from '../members/types';
import type { PictureUpload } from './types';

/**
 * These strings are what reducers and sagas compare at run time, so each must stay unique across
 * the store, not just within this enum.
 */
export enum EPicturesActionType {
  PICTURES_GET = 'PICTURES_GET',
  PICTURES_GET_ASYNC = 'PICTURES_GET_ASYNC',
  PICTURES_GET_SUCCESS = 'PICTURES_GET_SUCCESS',
  PICTURES_POST = 'PICTURES_POST',
  PICTURES_POST_SUCCESS = 'PICTURES_POST_SUCCESS',
  SET_MAIN = 'PICTURES/SET_MAIN',
  PICTURES_POST_BY_URI = 'PICTURES_POST_BY_URI',
  PICTURES_DELETE = 'PICTURES_DELETE',
  PICTURES_DELETE_SUCCESS = 'PICTURES_DELETE_SUCCESS',
}

export type GetPicturesAction = PayloadAction<EPicturesActionType.PICTURES_GET, { id: string }>;
export type GetPicturesAsyncAction = PayloadAction<EPicturesActionType.PICTURES_GET_ASYNC, { id: string }>;
/** On a member's full pictures reply: the member whose cached picture list the reply replaces. */
export interface PicturesOwnerMeta {
  meta?: { accountId: string };
}

/** `action` marked as the full pictures reply of `accountId`; unmarked without one. */
export const withPicturesOwner = <A extends object>(action: A, accountId?: string): A & PicturesOwnerMeta =>
  accountId === undefined ? action : { ...action, meta: { accountId } };

/**
 * The owner sits beside the payload, so the normalised document has the same form with or without
 * it.
 */
type GetPicturesSuccessAction = PayloadAction<EPicturesActionType.PICTURES_GET_SUCCESS, NormalizedPayload> &
  PicturesOwnerMeta;
export type PostPicturesAction = PayloadAction<EPicturesActionType.PICTURES_POST, PictureUpload>;
type PostPicturesSuccessAction = PayloadAction<EPicturesActionType.PICTURES_POST_SUCCESS, NormalizedPayload>;
/**
 * The payload is the bare picture id, not an object with an `id` as in the delete actions.
 */
export type SetMainPictureAction = PayloadAction<EPicturesActionType.SET_MAIN, string>;
export type PostPictureByUriAction = PayloadAction<EPicturesActionType.PICTURES_POST_BY_URI, { uri: string }>;
export type DeletePictureAction = PayloadAction<EPicturesActionType.PICTURES_DELETE, { id: string }>;
type DeletePictureSuccessAction = PayloadAction<EPicturesActionType.PICTURES_DELETE_SUCCESS, { id: string }>;

export type PicturesAction =
  | GetPicturesAction
  | GetPicturesAsyncAction
  | GetPicturesSuccessAction
  | PostPicturesAction
  | PostPicturesSuccessAction
  | SetMainPictureAction
  | PostPictureByUriAction
  | DeletePictureAction
  | DeletePictureSuccessAction;

export const getPicturesAction = (id: string): GetPicturesAction => ({
  type: EPicturesActionType.PICTURES_GET,
  payload: { id },
});

/**
 * Carries the same payload as `getPicturesAction`; only the type differs, so a listener for one
 * doesn't react to the other.
 */
export const getPicturesAsyncAction = (id: string): GetPicturesAsyncAction => ({
  type: EPicturesActionType.PICTURES_GET_ASYNC,
  payload: { id },
});

/** With `accountId`, the reply is that member's whole list; without, its pictures are only merged. */
export const getPicturesSuccessAction = (document: NormalizedPayload, accountId?: string): GetPicturesSuccessAction =>
  withPicturesOwner({ type: EPicturesActionType.PICTURES_GET_SUCCESS, payload: document }, accountId);

/**
 * Copies three named fields instead of passing the upload through, so any other property on the
 * object stays out of the action. A new field of `PictureUpload` has to be added here too.
 */
export const postPicturesAction = (upload: PictureUpload): PostPicturesAction => ({
  type: EPicturesActionType.PICTURES_POST,
  payload: { type: upload.type, imageBase64: upload.imageBase64, refreshPictures: upload.refreshPictures },
});

/**
 * Takes no owner, unlike `getPicturesSuccessAction`, so an upload's reply is never marked as a
 * member's whole list.
 */
export const postPicturesSuccessAction = (document: NormalizedPayload): PostPicturesSuccessAction => ({
  type: EPicturesActionType.PICTURES_POST_SUCCESS,
  payload: document,
});

/**
 * Holds only the uri: no image data and none of the other upload fields that `postPicturesAction`
 * carries.
 */
export const postPictureByUriAction = (uri: string): PostPictureByUriAction => ({
  type: EPicturesActionType.PICTURES_POST_BY_URI,
  payload: { uri },
});

export const deletePictureAction = (id: string): DeletePictureAction => ({
  type: EPicturesActionType.PICTURES_DELETE,
  payload: { id },
});

/**
 * Brings only the id and no document, so a reducer has to find the picture to drop by that id.
 */
export const deletePictureSuccessAction = (id: string): DeletePictureSuccessAction => ({
  type: EPicturesActionType.PICTURES_DELETE_SUCCESS,
  payload: { id },
});

export const picturesActions = {
  setMainPicture: (pictureId: string): SetMainPictureAction => createAction(EPicturesActionType.SET_MAIN, pictureId),
};
