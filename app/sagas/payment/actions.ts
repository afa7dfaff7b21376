import type { StoreFailure, StoreProduct, StoreReceipt } from '../../../core/services/payment/types';
import { createAction, type PayloadAction } from '../../../core/store/createAction';

/** The store's events as store actions. */
export enum EPaymentActions {
  AVAILABLE_STORE_PRODUCTS = 'RNIAP/AVAILABLE_STORE_PRODUCTS',
  AVAILABLE_RECEIPT = 'RNIAP/AVAILABLE_RECEIPT',
  PAYMENT_FAILED = 'RNIAP/PAYMENT_FAILED',
  REQUEST_FAILED = 'RNIAP/REQUEST_FAILED',
  RECEIPT_HANDLED = 'RNIAP/RECEIPT_HANDLED',
  RECEIPT_DEFERRED = 'RNIAP/RECEIPT_DEFERRED',
}

/** What became of a receipt of the signed-in member. */
export enum EReceiptOutcome {
  /** The server took it as a new transaction. */
  ACCEPTED = 'accepted',
  /** The server holds this transaction already (a restored or re-delivered one). */
  KNOWN = 'known',
  /** Not posted, or not taken: the transaction stays unfinished. */
  FAILED = 'failed',
}

export type AvailableStoreProductsAction = PayloadAction<EPaymentActions.AVAILABLE_STORE_PRODUCTS, StoreProduct[]>;
export type AvailableReceiptAction = PayloadAction<EPaymentActions.AVAILABLE_RECEIPT, StoreReceipt>;
export type PaymentFailedAction = PayloadAction<EPaymentActions.PAYMENT_FAILED, StoreFailure>;
export type RequestFailedAction = PayloadAction<EPaymentActions.REQUEST_FAILED, StoreFailure>;
export type ReceiptHandledAction = PayloadAction<
  EPaymentActions.RECEIPT_HANDLED,
  { productId: unknown; outcome: EReceiptOutcome }
>;
/** A receipt of another account than the signed-in one, kept until that account is signed in. */
export type ReceiptDeferredAction = PayloadAction<EPaymentActions.RECEIPT_DEFERRED, StoreReceipt>;

export const paymentActions = {
  availableStoreProducts: (products: StoreProduct[]): AvailableStoreProductsAction =>
    createAction(EPaymentActions.AVAILABLE_STORE_PRODUCTS, products),
  availableReceipt: (receipt: StoreReceipt): AvailableReceiptAction =>
    createAction(EPaymentActions.AVAILABLE_RECEIPT, receipt),
  paymentFailed: (failure: StoreFailure): PaymentFailedAction => createAction(EPaymentActions.PAYMENT_FAILED, failure),
  requestFailed: (failure: StoreFailure): RequestFailedAction => createAction(EPaymentActions.REQUEST_FAILED, failure),
  receiptHandled: (productId: unknown, outcome: EReceiptOutcome): ReceiptHandledAction =>
    createAction(EPaymentActions.RECEIPT_HANDLED, { productId, outcome }),
  receiptDeferred: (receipt: StoreReceipt): ReceiptDeferredAction =>
    createAction(EPaymentActions.RECEIPT_DEFERRED, receipt),
};
