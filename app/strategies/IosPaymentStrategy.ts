import { buffers, eventChannel, type EventChannel } from 'redux-saga';

import { addLog } from '../../core/services/payment/payment';
import { joinBuyableProducts } from '../../core/services/payment/products';
import {
  EPaymentLog,
  paymentEvents,
  type ApiProduct,
  type BuyableProduct,
  type PaymentEvent,
  type PaymentStrategy,
  type StoreProduct,
} from '../../core/services/payment/types';
import { RNIapEventEmitter, type IapCommandModule, type IapEmitter } from '../native/RNIap';

const EVENT_NAMES = Object.values(paymentEvents);

/** The app store through the native purchase modules. */
export class IosPaymentStrategy implements PaymentStrategy {
  // Buffered: an event that comes while no workflow waits (before the first account load, between
  // two observers) is kept for the next one instead of being lost.
  readonly paymentChannel: EventChannel<PaymentEvent>;

  constructor(protected readonly command: IapCommandModule, emitter: IapEmitter = RNIapEventEmitter.emitter) {
    this.paymentChannel = eventChannel<PaymentEvent>(emit => {
      EVENT_NAMES.forEach(type => emitter.addListener(type, payload => emit({ type, payload } as PaymentEvent)));
      return () => EVENT_NAMES.forEach(type => emitter.removeAllListeners(type));
    }, buffers.expanding());
  }

  fetchStoreAvailableSubscriptions(productIds: string[]): Promise<unknown> {
    addLog(EPaymentLog.GET_APPLE_SUBSCRIPTIONS);
    return this.command.fetchProducts(productIds);
  }

  buySubscription(productId: string, accountId: string): Promise<unknown> {
    addLog(EPaymentLog.ONGOING_PAYMENT);
    return this.command.buySubscription(productId, accountId);
  }

  finishTransaction(transactionId: string): Promise<unknown> {
    return this.command.finishTransaction(transactionId);
  }

  restoreCompletedTransactions(accountId: string): Promise<unknown> {
    return this.command.restoreCompletedTransactions(accountId);
  }

  getBuyableProducts(apiProducts: ApiProduct[], storeProducts: StoreProduct[]): BuyableProduct[] {
    return joinBuyableProducts(apiProducts, storeProducts);
  }
}

const SANDBOX_TEST_PRODUCT_ID = 'test_ra';

/** The same store for sandbox testers, who are also offered the test product. */
export class IosSandboxPaymentStrategy extends IosPaymentStrategy {
  fetchStoreAvailableSubscriptions(productIds: string[]): Promise<unknown> {
    return super.fetchStoreAvailableSubscriptions([...productIds, SANDBOX_TEST_PRODUCT_ID]);
  }
}
