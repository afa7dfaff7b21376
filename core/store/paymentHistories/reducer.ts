/*
 * Holds the purchase history as the last success delivered it. A request leaves the slice alone,
 * so old entries stay readable while a new load runs.
 */
import type { AppAction } from '../types';
import { EPaymentHistoriesActionType } from './actions';
import type { PaymentHistoriesState } from './types';

export const paymentHistoriesInitialState: PaymentHistoriesState = { entries: [] };

export const paymentHistoriesReducer = (
  state: PaymentHistoriesState = paymentHistoriesInitialState,
  action: AppAction,
): PaymentHistoriesState => {
  switch (action.type) {
    case EPaymentHistoriesActionType.GET_SUCCESS:
      // Replaces rather than appends: each success carries the full list.
      return { entries: action.payload.entries };
    default:
      return state;
  }
};
