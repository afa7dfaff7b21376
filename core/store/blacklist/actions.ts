/*
 * Defines the actions for loading the blocked list, blocking or unblocking a member and reporting
 * one. A request action starts the work, and its _SUCCESS counterpart carries the outcome to the
 * reducers. The creators take a bare account id and wrap it as receiverId, so callers don't build
 * payloads themselves.
 */
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { BlacklistDocument, ReportUserPayload } from './types';

export enum EBlacklistActionType {
  GET = 'BLACKLIST/GET',
  GET_SUCCESS = 'BLACKLIST/GET_SUCCESS',
  POST = 'BLACKLIST/POST',
  POST_SUCCESS = 'BLACKLIST/POST_SUCCESS',
  DELETE = 'BLACKLIST/DELETE',
  DELETE_SUCCESS = 'BLACKLIST/DELETE_SUCCESS',
}

/**
 * The string says REPORT_PHOTO, not the enum's name; code that matches on the text depends on it.
 */
export enum EReportUserActionType {
  POST = 'REPORT_PHOTO/POST',
}

interface BlacklistReceiverPayload {
  receiverId: string;
}

type Receiver = BlacklistReceiverPayload;

export type GetBlacklistAction = PlainAction<EBlacklistActionType.GET>;
type GetBlacklistSuccessAction = PayloadAction<EBlacklistActionType.GET_SUCCESS, BlacklistDocument>;
export type PostBlacklistAction = PayloadAction<EBlacklistActionType.POST, Receiver>;
type PostBlacklistSuccessAction = PayloadAction<EBlacklistActionType.POST_SUCCESS, Receiver>;
export type DeleteBlacklistAction = PayloadAction<EBlacklistActionType.DELETE, Receiver>;
type DeleteBlacklistSuccessAction = PayloadAction<EBlacklistActionType.DELETE_SUCCESS, Receiver>;
export type PostReportUserAction = PayloadAction<EReportUserActionType.POST, ReportUserPayload>;

/**
 * Discriminated by type: a check on it narrows the payload, for example to BlacklistDocument for
 * GET_SUCCESS.
 */
export type BlacklistAction =
  | GetBlacklistAction
  | GetBlacklistSuccessAction
  | PostBlacklistAction
  | PostBlacklistSuccessAction
  | DeleteBlacklistAction
  | DeleteBlacklistSuccessAction
  | PostReportUserAction;

export const blacklistActions = {
  getBlacklist: (): GetBlacklistAction => createAction(EBlacklistActionType.GET),
  // The page is already normalized: result.data holds the member ids that replace the list.
  getBlacklistSuccess: (page: BlacklistDocument): GetBlacklistSuccessAction =>
    createAction(EBlacklistActionType.GET_SUCCESS, page),
  postBlacklist: (accountId: string): PostBlacklistAction =>
    createAction(EBlacklistActionType.POST, { receiverId: accountId }),
  // Repeats the id of the request, so the reducer can add the member from this action alone.
  postBlacklistSuccess: (accountId: string): PostBlacklistSuccessAction =>
    createAction(EBlacklistActionType.POST_SUCCESS, { receiverId: accountId }),
  deleteBlacklist: (accountId: string): DeleteBlacklistAction =>
    createAction(EBlacklistActionType.DELETE, { receiverId: accountId }),
  deleteBlacklistSuccess: (accountId: string): DeleteBlacklistSuccessAction =>
    createAction(EBlacklistActionType.DELETE_SUCCESS, { receiverId: accountId }),
};

/**
 * Reporting has a request action only; no success type is declared for it.
 */
export const reportUserAction = {
  postReportUser: (payload: ReportUserPayload): PostReportUserAction =>
    createAction(EReportUserActionType.POST, payload),
};
