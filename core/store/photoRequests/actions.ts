/*
 * Defines the messages that drive the photo request slice. Loading, asking and answering each come
 * as a pair: a request action that starts the work and a success action that carries what the
 * store needs afterwards. The creators tie each type to its payload, and the exported union lets a
 * reducer narrow the payload by type.
 */
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { AnswerPhotoRequestPayload, PhotoPrivacyDocument, PostPhotoRequestPayload } from './types';

export enum EPhotoRequestsActionType {
  GET = 'PHOTO_REQUESTS/GET',
  GET_SUCCESS = 'PHOTO_REQUESTS/GET_SUCCESS',
  RESET = 'PHOTO_REQUESTS/RESET',
  POST = 'PHOTO_REQUESTS/POST',
  POST_SUCCESS = 'PHOTO_REQUESTS/POST_SUCCESS',
  ANSWER_PHOTO_REQUEST = 'PHOTO_REQUESTS/ANSWER_PHOTO_REQUEST',
  ANSWER_PHOTO_REQUEST_SUCCESS = 'PHOTO_REQUESTS/ANSWER_PHOTO_REQUEST_SUCCESS',
}

/**
 * With reset true the list is loaded again from its first page; with false a load continues it,
 * and sends nothing once the total is reached.
 */
export type GetPhotoRequestsAction = PayloadAction<EPhotoRequestsActionType.GET, { reset: boolean }>;
/**
 * Carries a page that has already been through the normalizer, not the raw reply.
 */
type GetPhotoRequestsSuccessAction = PayloadAction<EPhotoRequestsActionType.GET_SUCCESS, PhotoPrivacyDocument>;
type ResetPhotoRequestsAction = PlainAction<EPhotoRequestsActionType.RESET>;
export type PostPhotoRequestAction = PayloadAction<EPhotoRequestsActionType.POST, PostPhotoRequestPayload>;
type PostPhotoRequestSuccessAction = PayloadAction<EPhotoRequestsActionType.POST_SUCCESS, PostPhotoRequestPayload>;
export type AnswerPhotoRequestAction = PayloadAction<
  EPhotoRequestsActionType.ANSWER_PHOTO_REQUEST,
  AnswerPhotoRequestPayload
>;
/**
 * The id is the sender's, because the slice keys its entries by sender. The reducer drops that
 * entry and lowers the total by one.
 */
type AnswerPhotoRequestSuccessAction = PayloadAction<
  EPhotoRequestsActionType.ANSWER_PHOTO_REQUEST_SUCCESS,
  { idToRemove: string }
>;

export type PhotoRequestsAction =
  | GetPhotoRequestsAction
  | GetPhotoRequestsSuccessAction
  | ResetPhotoRequestsAction
  | PostPhotoRequestAction
  | PostPhotoRequestSuccessAction
  | AnswerPhotoRequestAction
  | AnswerPhotoRequestSuccessAction;

export const photoRequestsAction = {
  getPhotoRequests: (reset = false): GetPhotoRequestsAction => createAction(EPhotoRequestsActionType.GET, { reset }),
  getPhotoRequestsSuccess: (page: PhotoPrivacyDocument): GetPhotoRequestsSuccessAction =>
    createAction(EPhotoRequestsActionType.GET_SUCCESS, page),
  resetPhotoRequests: (): ResetPhotoRequestsAction => createAction(EPhotoRequestsActionType.RESET),
  postPhotoRequest: (payload: PostPhotoRequestPayload): PostPhotoRequestAction =>
    createAction(EPhotoRequestsActionType.POST, payload),
  // Rebuilds the payload from receiverId, so extra fields on the object passed in do not travel
  // with the action.
  postPhotoRequestSuccess: ({ receiverId }: PostPhotoRequestPayload): PostPhotoRequestSuccessAction =>
    createAction(EPhotoRequestsActionType.POST_SUCCESS, { receiverId }),
  // The receiverId here is the member who sent the request and now receives the answer, so it is
  // one of the listed ids.
  answerPhotoRequest: ({ isPhotoRequestAccepted, receiverId }: AnswerPhotoRequestPayload): AnswerPhotoRequestAction =>
    createAction(EPhotoRequestsActionType.ANSWER_PHOTO_REQUEST, { isPhotoRequestAccepted, receiverId }),
  answerPhotoRequestSuccess: ({ idToRemove }: { idToRemove: string }): AnswerPhotoRequestSuccessAction =>
    createAction(EPhotoRequestsActionType.ANSWER_PHOTO_REQUEST_SUCCESS, { idToRemove }),
};
