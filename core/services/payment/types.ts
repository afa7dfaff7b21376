import type { EventChannel } from 'redux-saga';

/** What the service says of a product. */
interface ProductDescription {
  id: string;
  internalId: number | string;
  name: string;
  /** ISO 8601 period text, e.g. "P1M". */
  duration: string;
  categoryId: string;
  rights: unknown;
}

/** What the app store says of a product's price. */
interface StorePrice {
  /** Decimal number as text. */
  price: string;
  currency: string;
  description: string;
  localizedPrice: string;
}

/** A product of the eligible-products reply, passed on unchanged. */
export interface ApiProduct extends ProductDescription {
  [field: string]: unknown;
}

/** A product as the app store describes it. */
export interface StoreProduct extends StorePrice {
  productId: string;
  /** Whole number as text. */
  subscriptionPeriodNumberIOS?: string;
  subscriptionPeriodUnitIOS?: string;
  [field: string]: unknown;
}

/** An API product joined with the store's price: what the rate card offers. */
export interface BuyableProduct extends ProductDescription, StorePrice {
  /** Milliseconds. */
  subscriptionPeriod: number;
}

/** A transaction the store delivers; a receipt without `id` or `receipt` text cannot be posted. */
export interface StoreReceipt {
  productId: string;
  id?: string;
  receipt?: string;
  /** The account the purchase was made for (the id `buySubscription` received), as the store gives it back. */
  accountId?: string;
  [field: string]: unknown;
}

export const errorCodeTypes = {
  clientInvalid: 'clientInvalid',
  unknown: 'unknown',
  paymentCancelled: 'paymentCancelled',
  paymentInvalid: 'paymentInvalid',
  paymentNotAllowed: 'paymentNotAllowed',
  storeProductNotAvailable: 'storeProductNotAvailable',
  cloudServicePermissionDenied: 'cloudServicePermissionDenied',
  cloudServiceNetworkConnectionFailed: 'cloudServiceNetworkConnectionFailed',
  cloudServiceRevoked: 'cloudServiceRevoked',
} as const;

type ErrorCodeType = (typeof errorCodeTypes)[keyof typeof errorCodeTypes];

export interface StoreFailure {
  errorCodeType?: ErrorCodeType | string;
  code?: string | number;
}

/** The store's event names. */
export const paymentEvents = {
  productFetched: 'RNIap/productFetched',
  paymentFailed: 'RNIap/paymentFailed',
  receiptFetched: 'RNIap/receiptFetched',
  requestFailed: 'RNIap/requestFailed',
} as const;

export type PaymentEventName = (typeof paymentEvents)[keyof typeof paymentEvents];

export type PaymentEvent =
  | { type: typeof paymentEvents.productFetched; payload: StoreProduct[] }
  | { type: typeof paymentEvents.paymentFailed; payload: StoreFailure }
  | { type: typeof paymentEvents.receiptFetched; payload: StoreReceipt }
  | { type: typeof paymentEvents.requestFailed; payload: StoreFailure };

export enum EPaymentLog {
  GET_APPLE_SUBSCRIPTIONS = 'Get Subscriptions from apple',
  ONGOING_PAYMENT = 'Ongoing payment',
  PAYMENT_DONE = 'Payment flow done',
}

/** The store behind the payment service; every outcome comes later on the channel. */
export interface PaymentStrategy {
  readonly paymentChannel: EventChannel<PaymentEvent>;
  fetchStoreAvailableSubscriptions(productIds: string[]): Promise<unknown>;
  buySubscription(productId: string, accountId: string): Promise<unknown>;
  finishTransaction(transactionId: string): Promise<unknown>;
  restoreCompletedTransactions(accountId: string): Promise<unknown>;
  /** Keeps the store products that match an API product by id, in the store's order. */
  getBuyableProducts(apiProducts: ApiProduct[], storeProducts: StoreProduct[]): BuyableProduct[];
}
