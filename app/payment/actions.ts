/*
 * Defines the typed actions that carry store events to the sagas. The payment observer puts them;
 * the product and purchase sagas wait for them by type, and the receipt handler takes each receipt
 * from a queue.
 */
import type { StoreFailure, StoreProduct, StoreReceipt } from '../../core/services/payment/types';
import { createAction, type PayloadAction } from '../../core/store/createAction';

/** The store's events as store actions. */
export enum EPaymentActions {
  AVAILABLE_STORE_PRODUCTS = 'RNIAP/AVAILABLE_STORE_PRODUCTS',
  /**
   * Serves two listeners: the queue that posts receipts, and a running purchase, which ends only
   * when the productId is its own.
   */
  AVAILABLE_RECEIPT = 'RNIAP/AVAILABLE_RECEIPT',
  /**
   * Ends a waiting purchase with an error.
   */
  PAYMENT_FAILED = 'RNIAP/PAYMENT_FAILED',
  /**
   * Ends a waiting product fetch; a purchase does not listen for it.
   */
  REQUEST_FAILED = 'RNIAP/REQUEST_FAILED',
}

export type AvailableStoreProductsAction = PayloadAction<EPaymentActions.AVAILABLE_STORE_PRODUCTS, StoreProduct[]>;
export type AvailableReceiptAction = PayloadAction<EPaymentActions.AVAILABLE_RECEIPT, StoreReceipt>;
export type PaymentFailedAction = PayloadAction<EPaymentActions.PAYMENT_FAILED, StoreFailure>;
export type RequestFailedAction = PayloadAction<EPaymentActions.REQUEST_FAILED, StoreFailure>;
export type PaymentAction =
  | AvailableStoreProductsAction
  | AvailableReceiptAction
  | PaymentFailedAction
  | RequestFailedAction;

export const paymentActions = {
  availableStoreProducts: (products: StoreProduct[]): AvailableStoreProductsAction =>
    createAction(EPaymentActions.AVAILABLE_STORE_PRODUCTS, products),
  availableReceipt: (receipt: StoreReceipt): AvailableReceiptAction =>
    createAction(EPaymentActions.AVAILABLE_RECEIPT, receipt),
  paymentFailed: (failure: StoreFailure): PaymentFailedAction => createAction(EPaymentActions.PAYMENT_FAILED, failure),
  requestFailed: (failure: StoreFailure): RequestFailedAction => createAction(EPaymentActions.REQUEST_FAILED, failure),
};
