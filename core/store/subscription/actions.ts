/*
 * Defines the messages that ask for subscription work and the ones that bring its results into the
 * store. The two success types are the ones the subscription reducer handles; the other types
 * leave its state as it is and serve as requests for work done elsewhere. Each interface ties one
 * enum member to its payload, so a check on `type` narrows the union and gives the handler a typed
 * payload.
 */
import type { AutoRenewalStatus, SubscriptionStatus } from './types';

/**
 * The values don't share one prefix: RESTORE and CANCELRA start with `SUBSCRIPTION/`, the others
 * with `SUBSCRIPTIONS/`. Compare with the members, because a filter on the text `SUBSCRIPTIONS/`
 * would miss those two.
 */
export enum ESubscriptionsActionType {
  GET = 'SUBSCRIPTIONS/GET',
  GET_SUCCESS = 'SUBSCRIPTIONS/GET/SUCCESS',
  GET_AUTO_RENEWAL_STATUS = 'SUBSCRIPTIONS/GET_AUTO_RENEWAL_STATUS',
  GET_AUTO_RENEWAL_STATUS_SUCCESS = 'SUBSCRIPTIONS/GET_AUTO_RENEWAL_STATUS_SUCCESS',
  POST_REACTIVATED = 'SUBSCRIPTIONS/POST_REACTIVATED',
  BUY = 'SUBSCRIPTIONS/BUY',
  RESTORE = 'SUBSCRIPTION/RESTORE',
  CANCELRA = 'SUBSCRIPTION/CANCEL_RA',
}

interface GetSubscriptionsAction {
  type: ESubscriptionsActionType.GET;
}
interface GetSubscriptionsSuccessAction {
  type: ESubscriptionsActionType.GET_SUCCESS;
  payload: SubscriptionStatus;
}
interface GetAutoRenewalStatusAction {
  type: ESubscriptionsActionType.GET_AUTO_RENEWAL_STATUS;
}
interface GetAutoRenewalStatusSuccessAction {
  type: ESubscriptionsActionType.GET_AUTO_RENEWAL_STATUS_SUCCESS;
  payload: AutoRenewalStatus;
}
interface PostReactivateAutoRenewalAction {
  type: ESubscriptionsActionType.POST_REACTIVATED;
}
export interface BuySubscriptionAction {
  type: ESubscriptionsActionType.BUY;
  payload: { productId: string };
}
interface RestorePaymentAction {
  type: ESubscriptionsActionType.RESTORE;
}
export interface CancelAutoRenewalAction {
  type: ESubscriptionsActionType.CANCELRA;
  payload: { reason: string };
}

export type SubscriptionAction =
  | GetSubscriptionsAction
  | GetSubscriptionsSuccessAction
  | GetAutoRenewalStatusAction
  | GetAutoRenewalStatusSuccessAction
  | PostReactivateAutoRenewalAction
  | BuySubscriptionAction
  | RestorePaymentAction
  | CancelAutoRenewalAction;

export const getSubscriptionsAction = (): GetSubscriptionsAction => ({ type: ESubscriptionsActionType.GET });

/**
 * Rebuilds the payload from the two named fields, so extra properties on a wider object don't
 * travel with the action.
 */
export const getSubscriptionsSuccessAction = ({ pass, isSub }: SubscriptionStatus): GetSubscriptionsSuccessAction => ({
  type: ESubscriptionsActionType.GET_SUCCESS,
  payload: { pass, isSub },
});

export const getAutoRenewalStatusAction = (): GetAutoRenewalStatusAction => ({
  type: ESubscriptionsActionType.GET_AUTO_RENEWAL_STATUS,
});

/**
 * Copies just the three flags, for the same reason as the subscription reply above.
 */
export const getAutoRenewalStatusSuccessAction = ({
  isCancellable,
  isAutoRenewal,
  isReactivable,
}: AutoRenewalStatus): GetAutoRenewalStatusSuccessAction => ({
  type: ESubscriptionsActionType.GET_AUTO_RENEWAL_STATUS_SUCCESS,
  payload: { isCancellable, isAutoRenewal, isReactivable },
});

export const postReactivateAutoRenewalAction = (): PostReactivateAutoRenewalAction => ({
  type: ESubscriptionsActionType.POST_REACTIVATED,
});

export const buySubscriptionAction = (productId: string): BuySubscriptionAction => ({
  type: ESubscriptionsActionType.BUY,
  payload: { productId },
});

export const restorePaymentAction = (): RestorePaymentAction => ({ type: ESubscriptionsActionType.RESTORE });

export const cancelAutoRenewalAction = (reason: string): CancelAutoRenewalAction => ({
  type: ESubscriptionsActionType.CANCELRA,
  payload: { reason },
});
