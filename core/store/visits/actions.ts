import { createAction, type PayloadAction } from '../createAction';
import type { NormalizedPayload } from '../members/types';

export enum EVisitsActionType {
  GET_VISITS = 'VISITS/GET',
  GET_VISITS_SUCCESS = 'VISITS/GET_SUCCESS',
}

export type GetVisitsAction = PayloadAction<EVisitsActionType.GET_VISITS, { reset: boolean }>;
export type GetVisitsSuccessAction = PayloadAction<
  EVisitsActionType.GET_VISITS_SUCCESS,
  NormalizedPayload & { isSub: boolean }
>;

export type VisitsAction = GetVisitsAction | GetVisitsSuccessAction;

export const visitsActions = {
  getVisits: (reset = false): GetVisitsAction => createAction(EVisitsActionType.GET_VISITS, { reset }),
  getVisitsSuccess: (page: NormalizedPayload, isSub: boolean): GetVisitsSuccessAction =>
    createAction(EVisitsActionType.GET_VISITS_SUCCESS, { ...page, isSub }),
};
