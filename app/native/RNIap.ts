import { NativeEventEmitter, NativeModules } from 'react-native';

import { errorCodeTypes, paymentEvents, type PaymentEventName } from '../../core/services/payment/types';

/** The store's purchase commands; every outcome comes later as an event. */
export interface IapCommandModule {
  fetchProducts(productIds: string[]): Promise<unknown>;
  /** Carries the account with the purchase; its "RNIap/receiptFetched" event names it back as `accountId`. */
  buySubscription(productId: string, accountId: string): Promise<unknown>;
  finishTransaction(transactionId: string): Promise<unknown>;
  restoreCompletedTransactions(accountId: string): Promise<unknown>;
}

export interface IapEmitter {
  addListener(eventName: PaymentEventName, listener: (body: unknown) => void): { remove(): void };
  removeAllListeners(eventName: PaymentEventName): void;
}

interface IapEventEmitterModule {
  emitter: IapEmitter;
  events: typeof paymentEvents;
  errorCodeTypes: typeof errorCodeTypes;
}

const COMMANDS = ['fetchProducts', 'buySubscription', 'finishTransaction', 'restoreCompletedTransactions'] as const;

/** A stand-in for runs without the native module (tests, the browser preview): every command resolves true. */
const createIapCommandSubstitute = (): IapCommandModule => ({
  fetchProducts: () => Promise.resolve(true),
  buySubscription: () => Promise.resolve(true),
  finishTransaction: () => Promise.resolve(true),
  restoreCompletedTransactions: () => Promise.resolve(true),
});

/** An emitter of our own where the native one is missing; `emit` lets tests play the store. */
export class IapEmitterSubstitute implements IapEmitter {
  private readonly listeners = new Map<string, Set<(body: unknown) => void>>();

  addListener(eventName: PaymentEventName, listener: (body: unknown) => void): { remove(): void } {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: () => set.delete(listener) };
  }

  removeAllListeners(eventName: PaymentEventName): void {
    this.listeners.delete(eventName);
  }

  emit(eventName: PaymentEventName, body: unknown): void {
    [...(this.listeners.get(eventName) ?? [])].forEach(listener => listener(body));
  }
}

type NativeCommand = Partial<Record<(typeof COMMANDS)[number], unknown>>;

const bindCommand = (native: NativeCommand | undefined): IapCommandModule => {
  if (!native || COMMANDS.some(name => typeof native[name] !== 'function')) {
    return createIapCommandSubstitute();
  }
  const command = native as unknown as IapCommandModule;
  return {
    fetchProducts: productIds => command.fetchProducts(productIds),
    buySubscription: (productId, accountId) => command.buySubscription(productId, accountId),
    finishTransaction: transactionId => command.finishTransaction(transactionId),
    restoreCompletedTransactions: accountId => command.restoreCompletedTransactions(accountId),
  };
};

const bindEmitter = (native: object | undefined): IapEventEmitterModule => ({
  emitter: native ? (new NativeEventEmitter(native as never) as unknown as IapEmitter) : new IapEmitterSubstitute(),
  events: paymentEvents,
  errorCodeTypes,
});

/** The app's binding of the native module "RNIapCommand". */
export const RNIapCommand: IapCommandModule = bindCommand(NativeModules.RNIapCommand as NativeCommand | undefined);

/** The app's binding of the native module "RNIapEventEmitter". */
export const RNIapEventEmitter: IapEventEmitterModule = bindEmitter(
  NativeModules.RNIapEventEmitter as object | undefined,
);
