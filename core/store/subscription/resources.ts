/*
 * Builds the payment requests and unwraps their replies. GET methods send a path, parse the JSON
 * and return the `data` member as `unknown`, leaving shape checks to the sagas that call them. The
 * receipt POST is the exception: it sends a document and returns nothing.
 */
import { QuorviEndpoint } from '../../api/endpoints';
import { apiPath, encodeQuery } from '../../api/requestValues';
import { isRecord } from '../../utils/guards';
import type { ESpecialOfferType, PaymentPageRequest, ReceiptProduct, ReceiptTransaction } from './types';

/**
 * A reply that isn't a record gives undefined instead of throwing here, so the caller's attribute
 * check reports it as malformed.
 */
const dataOf = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);

/** The payment page query, keys in the server's order, every value encoded. */
export const paymentPageQuery = ({ actionCode, returnUrlOk, returnUrlKo }: PaymentPageRequest): string =>
  encodeQuery({ productType: 'PASS', returnUrlOk, returnUrlKo, eventOrigin: actionCode });

/**
 * Copies the fields by name, so extra store data on the product or transaction stays out of the
 * request.
 */
export const receiptBody = (product: ReceiptProduct, transaction: ReceiptTransaction) => ({
  data: {
    type: 'payment_receipt',
    attributes: {
      product: { currency: product.currency, internalId: product.internalId, amount: product.amount },
      transaction: { id: transaction.id, receipt: transaction.receipt },
    },
  },
});

/** The service's own commerce; every GET yields the reply's `data`. */
export const PaymentResource = {
  getEligibleCategories: async (): Promise<unknown> => dataOf(await QuorviEndpoint.EligibleCategories.get().json()),

  getEligibleProducts: async (categoryId: string): Promise<unknown> =>
    dataOf(
      await QuorviEndpoint.EligibleCategories.url(apiPath`/${categoryId}/products`)
        .get()
        .json(),
    ),

  getWebviewUrl: async (request: PaymentPageRequest): Promise<unknown> =>
    dataOf(
      await QuorviEndpoint.Payment.url(`/url?${paymentPageQuery(request)}`)
        .get()
        .json(),
    ),

  // The offer type goes into the path, while the query is the same as for the ordinary payment
  // page.
  getWebviewUrlWithSpecialOffer: async (type: ESpecialOfferType, request: PaymentPageRequest): Promise<unknown> =>
    dataOf(
      await QuorviEndpoint.Payment.url(`${apiPath`/url/special_offer/${type}`}?${paymentPageQuery(request)}`)
        .get()
        .json(),
    ),

  getHistory: async (): Promise<unknown> => dataOf(await QuorviEndpoint.Payment.url('/history').get().json()),

  // The receipt base resends on 401 and 5xx; the reply body carries nothing the client reads.
  postTransactionReceipt: async (product: ReceiptProduct, transaction: ReceiptTransaction): Promise<void> => {
    // Awaiting the response makes a failed request reject to the caller, though a success gives no
    // value.
    await QuorviEndpoint.Receipt.url('/receipts').post(receiptBody(product, transaction)).res();
  },
};
