/*
 * Defines the actions of the photo-reveal list. `GET` starts the loading saga, which hands the
 * reset and success creators to the paginator; the reducer reacts to those two and ignores `GET`
 * itself.
 */
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { PhotoPrivacyDocument } from '../photoRequests/types';

export enum EPhotoRevealsActionType {
  GET = 'PHOTO_REVEALS/GET',
  GET_SUCCESS = 'PHOTO_REVEALS/GET_SUCCESS',
  RESET = 'PHOTO_REVEALS/RESET',
}

export type GetPhotoRevealsAction = PayloadAction<EPhotoRevealsActionType.GET, { reset: boolean }>;
/**
 * The payload is the normalizer's output, from which the reducer takes entries, sender ids and
 * pagination through `pageOf`.
 */
type GetPhotoRevealsSuccessAction = PayloadAction<EPhotoRevealsActionType.GET_SUCCESS, PhotoPrivacyDocument>;
type ResetPhotoRevealsAction = PlainAction<EPhotoRevealsActionType.RESET>;

export type PhotoRevealsAction = GetPhotoRevealsAction | GetPhotoRevealsSuccessAction | ResetPhotoRevealsAction;

export const photoRevealsActions = {
  // Without an argument the load is asked for with no reset.
  getPhotoReveals: (reset = false): GetPhotoRevealsAction => createAction(EPhotoRevealsActionType.GET, { reset }),
  getPhotoRevealsSuccess: (page: PhotoPrivacyDocument): GetPhotoRevealsSuccessAction =>
    createAction(EPhotoRevealsActionType.GET_SUCCESS, page),
  resetPhotoReveals: (): ResetPhotoRevealsAction => createAction(EPhotoRevealsActionType.RESET),
};
