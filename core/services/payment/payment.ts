/*
 * Gives the app one entry point to the store. Start-up code assigns a strategy once, and from then
 * on each operation reads it through the checking getter and forwards its arguments. Promises
 * returned here tell only how the request went; products, receipts and failures arrive on
 * `paymentChannel`.
 */
import type { EventChannel } from 'redux-saga';

import { ELoggerCategory, ELoggerLevel, logger, logWarningQuietly } from '../logger/logger';
import type { ApiProduct, BuyableProduct, EPaymentLog, PaymentEvent, PaymentStrategy, StoreProduct } from './types';

const PAYMENT_STRATEGY_MISSING_MESSAGE = 'No payment strategy provided';

/** The app store, reached through the strategy set at start-up (iOS only). */
export class PaymentService {
  private static instance: PaymentService | undefined;

  private paymentStrategy: PaymentStrategy | undefined;

  static getInstance(): PaymentService {
    if (!PaymentService.instance) {
      PaymentService.instance = new PaymentService();
    }
    return PaymentService.instance;
  }

  /**
   * Operations go through this getter, never the private field, so a use before start-up fails
   * with one clear message.
   */
  get strategy(): PaymentStrategy {
    if (!this.paymentStrategy) {
      throw new Error(PAYMENT_STRATEGY_MISSING_MESSAGE);
    }
    return this.paymentStrategy;
  }

  set strategy(strategy: PaymentStrategy) {
    this.paymentStrategy = strategy;
  }

  get paymentChannel(): EventChannel<PaymentEvent> {
    return this.strategy.paymentChannel;
  }

  /** The products arrive later as a store event; an empty list asks the store nothing. */
  async fetchProducts(apiProducts: ApiProduct[]): Promise<void> {
    // Returning before the strategy is read means an empty list succeeds even when none is set.
    if (apiProducts.length === 0) {
      logWarningQuietly('No product');
      return;
    }
    await this.strategy.fetchStoreAvailableSubscriptions(apiProducts.map(({ id }) => id));
  }

  getBuyableProducts(apiProducts: ApiProduct[], storeProducts: StoreProduct[]): BuyableProduct[] {
    return this.strategy.getBuyableProducts(apiProducts, storeProducts);
  }

  /**
   * Without a strategy this throws synchronously, so a `.catch` on the result would not see it.
   */
  buySubscription(productId: string, accountId: string): Promise<unknown> {
    return this.strategy.buySubscription(productId, accountId);
  }

  restoreCompletedTransactions(accountId: string): Promise<unknown> {
    return this.strategy.restoreCompletedTransactions(accountId);
  }

  finishTransaction(transactionId: string): Promise<unknown> {
    return this.strategy.finishTransaction(transactionId);
  }
}

/**
 * Created on import, still without a strategy.
 */
export const payment = PaymentService.getInstance();

/** A purchase breadcrumb. */
export const addLog = (message: EPaymentLog): void =>
  logger.addHint(ELoggerCategory.IAP, message, { level: ELoggerLevel.Debug });
