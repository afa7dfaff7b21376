/*
 * Defines the actions that request the marketing code, report its arrival and register attribution
 * values. The request action starts the saga, which dispatches the other two.
 */
import { createAction, type PayloadAction, type PlainAction } from '../../../core/store/createAction';
import type { TrackingAdjust } from '../../../core/services/tracking/trackingStorage';

export enum ETrackingActionType {
  GET_MARKETING_CODE = 'TRACKING/MARKETING_CODE/GET',
  GET_MARKETING_CODE_SUCCESS = 'TRACKING/MARKETING_CODE/GET_SUCCESS',
  REGISTER_ADJUST = 'TRACKING/REGISTER_ADJUST',
}

/**
 * Two shapes share one type, so a reader must test for the payload key before using it.
 */
export type GetMarketingCodeAction =
  | PlainAction<ETrackingActionType.GET_MARKETING_CODE>
  | PayloadAction<ETrackingActionType.GET_MARKETING_CODE, TrackingAdjust>;
type GetMarketingCodeSuccessAction = PlainAction<ETrackingActionType.GET_MARKETING_CODE_SUCCESS>;
type RegisterAdjustAction = PayloadAction<ETrackingActionType.REGISTER_ADJUST, { adjust: TrackingAdjust }>;

export const trackingActions = {
  // Called without values, it builds an action with no payload key at all, rather than one set to
  // undefined.
  getMarketingCode: (values?: TrackingAdjust): GetMarketingCodeAction =>
    values === undefined
      ? createAction(ETrackingActionType.GET_MARKETING_CODE)
      : createAction(ETrackingActionType.GET_MARKETING_CODE, values),
  getMarketingCodeSuccess: (): GetMarketingCodeSuccessAction =>
    createAction(ETrackingActionType.GET_MARKETING_CODE_SUCCESS),
  registerAdjustValues: (payload: { adjust: TrackingAdjust }): RegisterAdjustAction =>
    createAction(ETrackingActionType.REGISTER_ADJUST, payload),
};
