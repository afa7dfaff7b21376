/*
 * Pairs a bare request for the purchase history with the success that carries its entries. The
 * saga takes the request, loads the entries and puts the success, the one the reducer reacts to.
 */
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { PaymentHistoryEntry } from './types';

/**
 * No failure type here: the saga's wrapper records errors in the asynchronous state.
 */
export enum EPaymentHistoriesActionType {
  GET = 'PAYMENT_HISTORIES/GET',
  GET_SUCCESS = 'PAYMENT_HISTORIES/GET_SUCCESS',
}

type GetPaymentHistoriesAction = PlainAction<EPaymentHistoriesActionType.GET>;
type GetPaymentHistoriesSuccessAction = PayloadAction<
  EPaymentHistoriesActionType.GET_SUCCESS,
  { entries: PaymentHistoryEntry[] }
>;

export type PaymentHistoriesAction = GetPaymentHistoriesAction | GetPaymentHistoriesSuccessAction;

export const paymentHistoriesAction = {
  getPaymentHistories: (): GetPaymentHistoriesAction => createAction(EPaymentHistoriesActionType.GET),
  getPaymentHistoriesSuccess: ({ entries }: { entries: PaymentHistoryEntry[] }): GetPaymentHistoriesSuccessAction =>
    createAction(EPaymentHistoriesActionType.GET_SUCCESS, { entries }),
};
