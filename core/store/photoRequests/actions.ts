import type { PayloadAction } from '../createAction';
import type { NormalizedPayload } from '../members/types';

export enum EPhotoRequestsActionType {
  GET_SUCCESS = 'PHOTO_REQUESTS/GET_SUCCESS',
  POST_SUCCESS = 'PHOTO_REQUESTS/POST_SUCCESS',
}

export type GetPhotoRequestsSuccessAction = PayloadAction<EPhotoRequestsActionType.GET_SUCCESS, NormalizedPayload>;
export type PostPhotoRequestSuccessAction = PayloadAction<
  EPhotoRequestsActionType.POST_SUCCESS,
  { receiverId: string }
>;

export type PhotoRequestsAction = GetPhotoRequestsSuccessAction | PostPhotoRequestSuccessAction;
