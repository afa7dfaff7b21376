/** The member's current pass as the server gives it; only `label` and `endDate` are read. */
export interface SubscriptionPass {
  label?: string;
  /** API date text. */
  endDate?: string;
  [field: string]: unknown;
}

export interface SubscriptionState {
  pass: SubscriptionPass | null;
  isSub: boolean;
  isCancellable: boolean | null;
  isAutoRenewal: boolean;
  isReactivable: boolean | null;
}

export interface SubscriptionStatus {
  pass: SubscriptionPass | null;
  isSub: boolean;
}

/** The server may answer a flag with null; it is stored so. */
export interface AutoRenewalStatus {
  isCancellable: boolean | null;
  isAutoRenewal: boolean;
  isReactivable: boolean | null;
}

export enum ECategoryType {
  COMMAND = 'COMMAND',
  NRC_INCOGNITO = 'NRC_INCOGNITO',
  PASS = 'PASS',
}

export enum ESpecialOfferType {
  AGGRESSIVE_PROMO = 'AGGRESSIVE_PROMO',
  'PERCENTAGE_LIST-50' = 'PERCENTAGE_LIST-50',
  'PERCENTAGE_LIST-30' = 'PERCENTAGE_LIST-30',
}

/** The dates are kept in the form the service sends them. */
export interface SpecialOffer {
  type: ESpecialOfferType;
  startDate: string | number;
  endDate: string | number;
}

export interface EligibleCategory {
  id: ECategoryType;
  specialOffers?: SpecialOffer[];
  [field: string]: unknown;
}

/** What the payment page request needs besides the product type. */
export interface PaymentPageRequest {
  actionCode: number;
  returnUrlOk: string;
  returnUrlKo: string;
}

export interface PaymentPageAddress {
  url: string;
  [field: string]: unknown;
}

export interface SpecialOfferPaymentPageAddress extends PaymentPageAddress {
  isValid?: boolean;
}

/** The bought product as the receipt carries it. */
/** The bought product; null fields for a product no longer offered, which the server identifies itself. */
export interface ReceiptProduct {
  currency: string | null;
  internalId: number | string | null;
  amount: number | null;
}

export interface ReceiptTransaction {
  id: string;
  receipt: string;
}
