/*
 * Defines the actions for recording a visit and for loading received visits, with the creators
 * that build them. Recording goes from POST to POST_SUCCESS or POST_ERROR, and loading from
 * GET_VISITS to GET_VISITS_SUCCESS. The union of them all lets a `switch` on `type` narrow the
 * payload.
 */
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { VisitsPage } from './types';

export enum EVisitsActionType {
  POST = 'VISITS/POST',
  POST_SUCCESS = 'VISITS/POST_SUCCESS',
  POST_ERROR = 'VISITS/POST_ERROR',
  GET_VISITS = 'VISITS/GET',
  GET_VISITS_SUCCESS = 'VISITS/GET_SUCCESS',
  RESET = 'VISITS/RESET',
}

export type PostVisitAction = PayloadAction<EVisitsActionType.POST, { accountId: string }>;
type PostVisitSuccessAction = PlainAction<EVisitsActionType.POST_SUCCESS>;
/**
 * Carries the account id, so a listener can tell which visit failed.
 */
type PostVisitErrorAction = PayloadAction<EVisitsActionType.POST_ERROR, { accountId: string }>;
export type GetVisitsAction = PayloadAction<EVisitsActionType.GET_VISITS, { reset: boolean }>;
type GetVisitsSuccessAction = PayloadAction<EVisitsActionType.GET_VISITS_SUCCESS, VisitsPage>;
type ResetVisitsAction = PlainAction<EVisitsActionType.RESET>;

export type VisitsAction =
  | PostVisitAction
  | PostVisitSuccessAction
  | PostVisitErrorAction
  | GetVisitsAction
  | GetVisitsSuccessAction
  | ResetVisitsAction;

export const visitsActions = {
  postVisit: (accountId: string): PostVisitAction => createAction(EVisitsActionType.POST, { accountId }),
  postVisitSuccess: (): PostVisitSuccessAction => createAction(EVisitsActionType.POST_SUCCESS),
  postVisitError: (accountId: string): PostVisitErrorAction =>
    createAction(EVisitsActionType.POST_ERROR, { accountId }),
  getVisits: (reset = false): GetVisitsAction => createAction(EVisitsActionType.GET_VISITS, { reset }),
  // `isSub` is spread last, so it replaces any field of that name in the page.
  getVisitsSuccess: (page: VisitsPage, isSub = false): GetVisitsSuccessAction =>
    createAction(EVisitsActionType.GET_VISITS_SUCCESS, { ...page, isSub }),
  resetVisits: (): ResetVisitsAction => createAction(EVisitsActionType.RESET),
};
