/* Subscription, auto-renewal and payment routes, in the JSON:API shapes the client reads. */
import { randomBytes } from 'node:crypto';

import {
  eligibleCategories,
  eligibleProducts,
  getCommerce,
  grantPass,
  isTransactionTaken,
  runningOffer,
} from '../fixtures/subscription';
import { apiError, ok, type Route, type StandinRequest } from '../types';
import { openPaymentPage } from './paymentPage';

const PAYMENT_PAGE_ORIGIN = 'https://pay.standin.example';

/**
 * Narrows a value to a plain keyed object. Null and arrays also have the type "object" and are
 * excluded by hand. Returning undefined lets callers chain through nested levels with optional
 * access.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** The account of the bearer token; every route here is authenticated. */
const accountOf = (request: StandinRequest): string => request.accountId ?? '';

/** The payment page query; undefined when a key is missing or the product type is not PASS. */
const paymentPageQuery = (query: URLSearchParams) => {
  const returnUrlOk = query.get('returnUrlOk');
  const returnUrlKo = query.get('returnUrlKo');
  const eventOrigin = query.get('eventOrigin');
  // An empty value counts as missing, so whatever is returned below holds three non-empty strings.
  if (query.get('productType') !== 'PASS' || !returnUrlOk || !returnUrlKo || !eventOrigin) {
    return undefined;
  }
  return { returnUrlOk, returnUrlKo, eventOrigin };
};

/**
 * The session is 8 random bytes written as 16 hex digits, new on each call, so two requests for
 * the same offer give different addresses. The event origin is encoded because a character such as
 * & would otherwise start another parameter.
 */
const paymentPageUrl = (path: string, eventOrigin: string): string =>
  `${PAYMENT_PAGE_ORIGIN}${path}?session=${randomBytes(8).toString('hex')}&eventOrigin=${encodeURIComponent(
    eventOrigin,
  )}`;

/** A receipt body, or undefined when a field is missing or of the wrong type, or the receipt text is empty. */
const readReceipt = (body: unknown) => {
  // Each level comes out undefined when the one above is missing or no object, so the single
  // condition below covers any malformed body without throwing.
  const data = record(record(body)?.data);
  const attributes = record(data?.attributes);
  const product = record(attributes?.product);
  const transaction = record(attributes?.transaction);
  if (
    data?.type !== 'payment_receipt' ||
    !product ||
    !transaction ||
    typeof product.currency !== 'string' ||
    typeof product.amount !== 'number' ||
    (typeof product.internalId !== 'number' && typeof product.internalId !== 'string') ||
    typeof transaction.id !== 'string' ||
    transaction.id === '' ||
    typeof transaction.receipt !== 'string' ||
    transaction.receipt === ''
  ) {
    return undefined;
  }
  // The internal id keeps the type it was sent with, number or string; the receipts route evens
  // that out when it looks for the product.
  return {
    currency: product.currency,
    amount: product.amount,
    internalId: product.internalId,
    transactionId: transaction.id,
  };
};

export const subscriptionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/apimm/account/subscriptions/current',
    auth: true,
    handle: request => {
      const { pass } = getCommerce(accountOf(request));
      return ok({ data: { type: 'subscription', id: accountOf(request), attributes: { pass } } });
    },
  },
  {
    method: 'GET',
    path: '/apimm/auto_renewal/status',
    auth: true,
    // The state is copied into the reply, so the reply does not share its object with the stored
    // one.
    handle: request =>
      ok({
        data: {
          type: 'auto_renewal',
          id: accountOf(request),
          attributes: { auto_renewal: { ...getCommerce(accountOf(request)).autoRenewal } },
        },
      }),
  },
  {
    method: 'POST',
    path: '/apimm/auto_renewal/cancel',
    auth: true,
    handle: request => {
      const reason = record(request.body)?.reason;
      // The reason must be a non-empty string but is not kept. It is checked before the state, so
      // a request without one gets a 422 even when nothing can be cancelled.
      if (typeof reason !== 'string' || reason === '') {
        return apiError(422, 'INVALID_REASON');
      }
      const commerce = getCommerce(accountOf(request));
      if (!commerce.autoRenewal.is_cancellable) {
        return apiError(409, 'NOT_CANCELLABLE');
      }
      // Both flags flip together with the status. A second cancel then gets a 409 until a
      // reactivation, which needs is_reactivable, sets them back. The new state is assigned on the
      // object getCommerce returned, with no separate save.
      commerce.autoRenewal = { is_cancellable: false, status: 'cancelled', is_reactivable: true };
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: '/apimm/auto_renewal/reactivate',
    auth: true,
    handle: request => {
      const commerce = getCommerce(accountOf(request));
      if (!commerce.autoRenewal.is_reactivable) {
        return apiError(409, 'NOT_REACTIVABLE');
      }
      // The mirror image of cancelling: the renewal can be cancelled again and not reactivated
      // twice in a row.
      commerce.autoRenewal = { is_cancellable: true, status: 'activated', is_reactivable: false };
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/apimm/payment/eligible_categories',
    auth: true,
    handle: () => ok({ data: { type: 'eligible_categories', attributes: { categories: eligibleCategories() } } }),
  },
  {
    method: 'GET',
    path: '/apimm/payment/eligible_categories/:categoryId/products',
    auth: true,
    handle: ({ params }) => {
      // A category without an entry gives a 404. One with an empty product list would still be a
      // 200, since an empty array is truthy.
      const products = eligibleProducts[params.categoryId];
      return products
        ? ok({
            data: { type: 'eligible_products', attributes: { products: products.map(product => ({ ...product })) } },
          })
        : apiError(404, 'UNKNOWN_CATEGORY');
    },
  },
  {
    method: 'GET',
    path: '/apimm/payment/url',
    auth: true,
    // The page is opened by the payment page module, which gets the whole request as well as the
    // checked query. The special offer route below builds its address itself.
    handle: request => {
      const page = paymentPageQuery(request.query);
      return page
        ? ok({ data: { type: 'payment_url', attributes: { url: openPaymentPage(request, page) } } })
        : apiError(400, 'INVALID_QUERY');
    },
  },
  {
    method: 'GET',
    path: '/apimm/payment/url/special_offer/:type',
    auth: true,
    handle: ({ query, params }) => {
      const page = paymentPageQuery(query);
      if (!page) {
        return apiError(400, 'INVALID_QUERY');
      }
      // An offer that is not running is no error: the address is returned all the same, and
      // isValid tells whether the type is the current one. The type is encoded because it becomes
      // a path segment.
      return ok({
        data: {
          type: 'payment_url',
          attributes: {
            url: paymentPageUrl(`/offer/${encodeURIComponent(params.type)}`, page.eventOrigin),
            isValid: params.type === runningOffer().type,
          },
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/apimm/payment/receipts',
    auth: true,
    // Checks run from the body's shape to the product and then the transaction. Only a receipt
    // that passes all three reaches grantPass, so a refused one grants nothing.
    handle: request => {
      const receipt = readReceipt(request.body);
      if (!receipt) {
        return apiError(422, 'INVALID_RECEIPT');
      }
      // Searches the products of all categories at once. Ids are compared as strings, so a receipt
      // with 12 and one with "12" find the same product; if two products shared an id, the first
      // would win.
      const product = Object.values(eligibleProducts)
        .flat()
        .find(candidate => String(candidate.internalId) === String(receipt.internalId));
      if (!product) {
        return apiError(422, 'UNKNOWN_PRODUCT');
      }
      // One purchase per store transaction: posted again, it is answered as already known.
      if (isTransactionTaken(receipt.transactionId)) {
        return apiError(409, 'TRANSACTION_ALREADY_KNOWN');
      }
      // The label comes from the product found, while amount and currency are taken from the
      // receipt as sent and not compared with the product's price.
      grantPass(accountOf(request), receipt.transactionId, {
        label: product.name,
        amount: receipt.amount,
        currency: receipt.currency,
      });
      return ok({ data: { type: 'payment_receipt', id: receipt.transactionId } }, 201);
    },
  },
  {
    method: 'GET',
    path: '/apimm/payment/history',
    auth: true,
    // Each history entry is copied, so the reply holds its own objects and not the stored ones.
    handle: request =>
      ok({
        data: {
          type: 'payment_history',
          attributes: { histories: getCommerce(accountOf(request)).histories.map(entry => ({ ...entry })) },
        },
      }),
  },
];
