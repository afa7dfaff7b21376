/*
 * Fetches subscription and payment data and checks the replies before the rest of the store uses
 * them. Each saga calls one resource method; the reading ones then pass the reply through a
 * serializer or a shape check. A request failure or a `MalformedReplyError` isn't caught here, so
 * it reaches the calling saga. The checks cover the outer shape, and the casts after them take the
 * contents of products and histories on trust.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { ApiProduct } from '../../services/payment/types';
import { parseApiDate } from '../../utils/dates';
import { isRecord, MalformedReplyError } from '../../utils/guards';
import type { PaymentHistoryEntry } from '../paymentHistories/types';
import { AccountResource } from '../account/resources';
import { PaymentResource } from './resources';
import { autoRenewalSerializer, readAttributes, subscriptionSerializer } from './serializers';
import {
  ECategoryType,
  type AutoRenewalStatus,
  type EligibleCategory,
  type ESpecialOfferType,
  type PaymentPageAddress,
  type PaymentPageRequest,
  type SpecialOffer,
  type SpecialOfferPaymentPageAddress,
  type SubscriptionStatus,
} from './types';

// Subscription

export function* getSubscription(): SagaIterator<SubscriptionStatus> {
  // The `[context, fn]` form keeps `AccountResource` as `this` during the call, which a bare
  // method reference would lose.
  const data: unknown = yield call([AccountResource, AccountResource.getMySubscription]);
  return subscriptionSerializer(data);
}

export function* getAutoRenewalStatus(): SagaIterator<AutoRenewalStatus> {
  const data: unknown = yield call([AccountResource, AccountResource.getMyAutoRenewalStatus]);
  return autoRenewalSerializer(data);
}

export function* cancelAutoRenewal(reason: string): SagaIterator<void> {
  yield call([AccountResource, AccountResource.cancelAutoRenewal], reason);
}

export function* postReactivateAutoRenewal(): SagaIterator<void> {
  yield call([AccountResource, AccountResource.postReactivateAutoRenewal]);
}

// Payment

const readList = (attributes: Record<string, unknown>, key: string, what: string): unknown[] => {
  // A missing key and a non-array value both fail, while an empty array is a valid answer and is
  // returned as it is.
  const list = attributes[key];
  if (!Array.isArray(list)) {
    throw new MalformedReplyError(what);
  }
  return list;
};

/**
 * Entries that aren't records are dropped, so later reads of `category.id` can't hit null. The
 * type guard checks nothing beyond that, so the fields of a category remain unverified.
 */
const readCategories = (data: unknown): EligibleCategory[] =>
  readList(readAttributes(data, 'eligible categories'), 'categories', 'eligible categories').filter(
    (category): category is EligibleCategory => isRecord(category),
  );

/** The page address of the reply; an offer that the server calls invalid may come without one. */
const readPageAddress = (data: unknown, isOffer = false): Record<string, unknown> => {
  const attributes = readAttributes(data, 'payment page');
  // With `{ isValid: false }` and no `url`, an offer page is accepted but a plain page throws. `{
  // isValid: true }` without a `url` throws in both cases, as does an offer that lacks `isValid`.
  if (typeof attributes.url !== 'string' && !(isOffer && attributes.isValid === false)) {
    throw new MalformedReplyError('payment page');
  }
  return attributes;
};

export function* getEligibleCategories(): SagaIterator<EligibleCategory[]> {
  const data: unknown = yield call([PaymentResource, PaymentResource.getEligibleCategories]);
  // COMMAND is removed here and not in `readCategories`, which `getPassCategory` also uses on the
  // unfiltered reply.
  return readCategories(data).filter(category => category.id !== ECategoryType.COMMAND);
}

export function* getEligibleProducts(categoryId: string): SagaIterator<ApiProduct[]> {
  const data: unknown = yield call([PaymentResource, PaymentResource.getEligibleProducts], categoryId);
  return readList(readAttributes(data, 'eligible products'), 'products', 'eligible products') as ApiProduct[];
}

export function* getPaymentWebviewUrl(request: PaymentPageRequest): SagaIterator<PaymentPageAddress> {
  const data: unknown = yield call([PaymentResource, PaymentResource.getWebviewUrl], request);
  return readPageAddress(data) as PaymentPageAddress;
}

export function* getPaymentWebviewUrlWithSpecialOffer(
  type: ESpecialOfferType,
  request: PaymentPageRequest,
): SagaIterator<SpecialOfferPaymentPageAddress> {
  const data: unknown = yield call([PaymentResource, PaymentResource.getWebviewUrlWithSpecialOffer], type, request);
  // Passing `true` permits a reply without an address, so callers must check `isValid` before they
  // open `url`.
  return readPageAddress(data, true) as SpecialOfferPaymentPageAddress;
}

export function* getPaymentHistory(): SagaIterator<{ histories: PaymentHistoryEntry[] }> {
  const data: unknown = yield call([PaymentResource, PaymentResource.getHistory]);
  const attributes = readAttributes(data, 'payment history');
  // Called for its check alone: it throws unless `histories` is an array, and the whole attributes
  // object is then returned.
  readList(attributes, 'histories', 'payment history');
  return attributes as { histories: PaymentHistoryEntry[] };
}

// Special offers

/**
 * The PASS category of an eligible-categories reply, "COMMAND" included.
 * @public
 */
export const getPassCategory = (data: unknown): EligibleCategory | undefined =>
  readCategories(data).find(category => category.id === ECategoryType.PASS);

/** Epoch milliseconds of an offer date: the API date form, else any form the platform parses. */
const readInstant = (value: unknown): number => {
  // Numbers are taken as epoch milliseconds already; values that are neither number nor string
  // become NaN.
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return NaN;
  }
  // The API form is tried first. An ISO text that `parseApiDate` can't read falls through to
  // `Date.parse`, and if that fails too the result is NaN.
  const apiDate = parseApiDate(value).getTime();
  return Number.isNaN(apiDate) ? Date.parse(value) : apiDate;
};

/** The first offer running at `date`, both ends included; an offer with unreadable dates never runs. */
export const getActiveSpecialOffer = (category: EligibleCategory, date: Date): SpecialOffer | undefined => {
  // A category without an offer list counts as having none, so the search yields undefined instead
  // of throwing.
  const offers: unknown[] = Array.isArray(category.specialOffers) ? category.specialOffers : [];
  const now = date.getTime();
  // Comparisons with NaN are false, which is what excludes an offer with a bad date at either end.
  // When periods overlap, the earliest entry in the list wins.
  return offers.find(
    (offer): offer is SpecialOffer =>
      isRecord(offer) && readInstant(offer.startDate) <= now && now <= readInstant(offer.endDate),
  );
};

/**
 * Makes its own categories request, so the answer reflects the current reply and the device clock
 * at that moment. Without a PASS category the result is undefined, the same as with no running
 * offer.
 */
export function* getCurrentSpecialOffer(): SagaIterator<SpecialOffer | undefined> {
  const data: unknown = yield call([PaymentResource, PaymentResource.getEligibleCategories]);
  const category = getPassCategory(data);
  return category ? getActiveSpecialOffer(category, new Date()) : undefined;
}
