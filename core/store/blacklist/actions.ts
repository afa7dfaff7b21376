import type { PayloadAction } from '../createAction';
import type { NormalizedPayload } from '../members/types';

export enum EBlacklistActionType {
  GET_SUCCESS = 'BLACKLIST/GET_SUCCESS',
  POST_SUCCESS = 'BLACKLIST/POST_SUCCESS',
  DELETE_SUCCESS = 'BLACKLIST/DELETE_SUCCESS',
}

export interface BlacklistReceiverPayload {
  receiverId: string;
}

export type GetBlacklistSuccessAction = PayloadAction<EBlacklistActionType.GET_SUCCESS, NormalizedPayload>;
export type PostBlacklistSuccessAction = PayloadAction<EBlacklistActionType.POST_SUCCESS, BlacklistReceiverPayload>;
export type DeleteBlacklistSuccessAction = PayloadAction<EBlacklistActionType.DELETE_SUCCESS, BlacklistReceiverPayload>;

export type BlacklistAction = GetBlacklistSuccessAction | PostBlacklistSuccessAction | DeleteBlacklistSuccessAction;
