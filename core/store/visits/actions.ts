import type { PayloadAction } from '../createAction';
import type { NormalizedPayload } from '../members/types';

export enum EVisitsActionType {
  GET_VISITS_SUCCESS = 'VISITS/GET_SUCCESS',
}

/** A page of received visits with `isSub`, the subscription status read when the fetch began. */
export type GetVisitsSuccessAction = PayloadAction<EVisitsActionType.GET_VISITS_SUCCESS, NormalizedPayload>;

export type VisitsAction = GetVisitsSuccessAction;
