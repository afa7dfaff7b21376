import { EPaymentHistoriesActionType, type PaymentHistoriesAction } from './actions';
import type { PaymentHistoryEntry } from './types';

export interface PaymentHistoriesState {
  entries: PaymentHistoryEntry[];
}

export const paymentHistoriesInitialState: PaymentHistoriesState = { entries: [] };

export const paymentHistoriesReducer = (
  state: PaymentHistoriesState = paymentHistoriesInitialState,
  action: PaymentHistoriesAction,
): PaymentHistoriesState => {
  switch (action.type) {
    case EPaymentHistoriesActionType.GET_SUCCESS:
      return { entries: action.payload.entries };
    default:
      return state;
  }
};
