import type { PayloadAction } from '../createAction';
import type { NormalizedPayload } from '../members/types';

export enum EThreadsActionType {
  GET_SUCCESS = 'THREADS/GET_SUCCESS',
}

export enum EThreadActionType {
  NEW_MESSAGE = 'THREAD/NEW_MESSAGE',
}

/** A conversation as the websocket and send workflows write it: the other member and its main picture. */
export interface ThreadRecord {
  id?: string;
  relationships?: { accountId?: string; __threadMainPicture?: string | null; [field: string]: unknown };
  [field: string]: unknown;
}

export type GetThreadsSuccessAction = PayloadAction<EThreadsActionType.GET_SUCCESS, NormalizedPayload>;
export type NewThreadMessageAction = PayloadAction<EThreadActionType.NEW_MESSAGE, ThreadRecord>;

export type ThreadsAction = GetThreadsSuccessAction | NewThreadMessageAction;
