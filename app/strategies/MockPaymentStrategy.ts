/*
 * Imitates an app store without any native module. Requests resolve to true at once, while the
 * real answer, a product list or a receipt, is posted on paymentChannel after a delay, so callers
 * must listen to the channel rather than use the promise. The buffer keeps answers that arrive
 * while nobody is taking from it. Finishing and restoring post nothing.
 */
import { buffers, eventChannel, type EventChannel } from 'redux-saga';

import { config } from '../../core/env/config';
import { joinBuyableProducts } from '../../core/services/payment/products';
import {
  paymentEvents,
  type ApiProduct,
  type BuyableProduct,
  type PaymentEvent,
  type PaymentStrategy,
  type StoreProduct,
} from '../../core/services/payment/types';
import { DAY_IN_MS, MONTH_IN_DAYS, YEAR_IN_DAYS } from '../../core/utils/time';

const MOCK_STORE_DELAY_MS = 1000;

// The period code follows the prefix; a trailing "F" marks a product the fake store does not sell.
const MOCK_PRODUCT_ID = /net\.norvex\.quorvi\.iphone\.(\d{1,2})([DMY])(?!F)/;

const UNIT_IN_DAYS: Readonly<Record<string, number>> = { D: 1, M: MONTH_IN_DAYS, Y: YEAR_IN_DAYS };

// A sample receipt of our own, Base64 of a short JSON text.
const SAMPLE_RECEIPT = 'eyJzdG9yZSI6ImZha2UiLCJwcm9kdWN0IjoibmV0Lm5vcnZleC5xdW9ydmkuaXBob25lIn0=';

/**
 * Derives the period and the price from the code in the product id. For "3M" months is 3, so the
 * price is (46 - 4 * 3 / 3) * 3 - 0.01 = 125.99; for "12M" it is (46 - 16) * 12 - 0.01 = 359.99,
 * so a longer period costs less per month.
 */
const mockProduct = (productId: string, code: RegExpExecArray): StoreProduct => {
  const subscriptionPeriod = parseInt(code[1], 10) * (UNIT_IN_DAYS[code[2]] ?? 0) * DAY_IN_MS;
  const months = subscriptionPeriod / (MONTH_IN_DAYS * DAY_IN_MS);
  return {
    productId,
    title: productId,
    price: String((46 - (4 * months) / 3) * months - 0.01),
    currency: config.env.locale === 'fr' ? 'EUR' : 'GBP',
    description: ' Blop, Blop, Blop',
    localizedPrice: '42',
    subscriptionPeriod,
  };
};

/** A fake store for builds that are not production: it answers a second later. */
export class MockPaymentStrategy implements PaymentStrategy {
  readonly paymentChannel: EventChannel<PaymentEvent>;

  /**
   * A placeholder until the channel exists. eventChannel calls its subscriber at once, so the real
   * function is in place when the constructor ends.
   */
  private emit: (event: PaymentEvent) => void = () => undefined;

  constructor() {
    this.paymentChannel = eventChannel<PaymentEvent>(emit => {
      this.emit = emit;
      return () => undefined;
    }, buffers.expanding());
  }

  private later(event: PaymentEvent): void {
    // emit is looked up when the timer fires, not when the answer is scheduled.
    setTimeout(() => this.emit(event), MOCK_STORE_DELAY_MS);
  }

  private transactions = 0;

  /** The store's answer to a purchase: a transaction of its own, posted as a real store's is. */
  protected receiptOf(productId: string, accountId: string): Record<string, unknown> {
    // The counter keeps two purchases within the same millisecond apart: their ids end in -1 and
    // -2.
    this.transactions += 1;
    const id = `MOCK-${Date.now()}-${this.transactions}`;
    return {
      productId,
      id,
      receipt: SAMPLE_RECEIPT,
      accountId,
      transactionId: id,
      transactionDate: Date.now(),
      transactionReceipt: SAMPLE_RECEIPT,
    };
  }

  fetchStoreAvailableSubscriptions(productIds: string[]): Promise<unknown> {
    // Ids the pattern doesn't match are dropped, so the posted list may be shorter than the
    // request, or empty.
    const products = productIds.flatMap(id => {
      const code = MOCK_PRODUCT_ID.exec(id);
      return code ? [mockProduct(id, code)] : [];
    });
    this.later({ type: paymentEvents.productFetched, payload: products });
    return Promise.resolve(true);
  }

  buySubscription(productId: string, accountId: string): Promise<unknown> {
    // productId is written again after the spread, so the event names the requested product even
    // if a subclass overrides receiptOf.
    this.later({ type: paymentEvents.receiptFetched, payload: { ...this.receiptOf(productId, accountId), productId } });
    return Promise.resolve(true);
  }

  finishTransaction(): Promise<unknown> {
    return Promise.resolve(true);
  }

  restoreCompletedTransactions(): Promise<unknown> {
    return Promise.resolve(true);
  }

  getBuyableProducts(apiProducts: ApiProduct[], storeProducts: StoreProduct[]): BuyableProduct[] {
    return joinBuyableProducts(apiProducts, storeProducts);
  }
}
