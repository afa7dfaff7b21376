import type { PayloadAction } from '../createAction';
import type { NormalizedPayload } from '../members/types';

export enum EPhotoRevealsActionType {
  GET_SUCCESS = 'PHOTO_REVEALS/GET_SUCCESS',
}

export type GetPhotoRevealsSuccessAction = PayloadAction<EPhotoRevealsActionType.GET_SUCCESS, NormalizedPayload>;

export type PhotoRevealsAction = GetPhotoRevealsSuccessAction;
