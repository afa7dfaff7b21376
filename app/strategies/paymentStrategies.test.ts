/*
 * Checks which payment strategy gets installed for a platform and environment, then how the iOS
 * store and the fake store behave. Strategies answer in two ways: a command returns a promise,
 * while products, receipts and failures arrive as events on the payment channel, which the tests
 * read one at a time. Set-up runs in an isolated module registry because the strategy and
 * environment live in module-level objects. The fake store runs under fake timers, as its events
 * come a second after the command.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { EventChannel } from 'redux-saga';

import { config } from '../../core/env/config';
import { EEnvLocale, EEnvPlatform, EAppEnv, type EmulatedOS } from '../../core/env';
import { buildEnvironment } from '../../core/env/environment';
import { createLoggingMock } from '../../core/store/storeTesting';
import { logger } from '../../core/services/logger/logger';
import type { PaymentEvent, PaymentStrategy, StoreProduct } from '../../core/services/payment/types';
import { IapEmitterSubstitute, type IapCommandModule } from '../native/RNIap';
import { IosPaymentStrategy, IosSandboxPaymentStrategy } from './IosPaymentStrategy';
import { MockPaymentStrategy } from './MockPaymentStrategy';

const DAY = 86400000;

/**
 * Each command resolves to its own word, so a test can tell that the strategy hands back the
 * result of the right native call.
 */
const command = (): jest.Mocked<IapCommandModule> => ({
  fetchProducts: jest.fn().mockResolvedValue('fetched'),
  buySubscription: jest.fn().mockResolvedValue('bought'),
  finishTransaction: jest.fn().mockResolvedValue('finished'),
  restoreCompletedTransactions: jest.fn().mockResolvedValue('restored'),
});

/**
 * Takes a single event. One already waiting in the channel resolves the promise at once, otherwise
 * it stays pending until the next emit, so call it again for each further event.
 */
const nextEvent = (channel: EventChannel<PaymentEvent>) =>
  new Promise<PaymentEvent>(resolve => channel.take(event => resolve(event as PaymentEvent)));

/**
 * The country stays FR in both cases, so a difference between two runs comes from the locale
 * alone.
 */
const configureLocale = (locale: EEnvLocale) => {
  config.setConfigStrategy({
    getPlatform: () => EEnvPlatform.ip,
    getLocale: () => locale,
    getCountry: () => 'FR',
    getConfigOverrides: () => ({}),
    resetCachedCountry: () => Promise.resolve(true),
  });
  config.configure(buildEnvironment({}));
};

// A fresh mock for each test keeps breadcrumbs of one test out of the next one's counts.
beforeEach(() => {
  logger.strategy = createLoggingMock();
});

describe('setting up the payment strategy', () => {
  afterEach(() => {
    delete NativeModules.RNSandboxTester;
    delete NativeModules.RNIapCommand;
  });

  const setUp = (os: EmulatedOS, env: EAppEnv, sandbox?: unknown) => {
    // Both native modules are in place before the isolated requires below load the code that looks
    // for them.
    NativeModules.RNSandboxTester = sandbox;
    NativeModules.RNIapCommand = command();
    let strategy: PaymentStrategy | undefined;
    // Platform and environment are changed on the isolated copies, and set-up is required from the
    // same registry so that it sees them. The copies imported at the top of the file stay
    // untouched.
    jest.isolateModules(() => {
      require('../../core/env/platform').setEmulatedOS(os);
      require('../../core/env/environment').environment.ENV = env;
      require('./setupPaymentStrategy').setupPaymentStrategy();
      // Reading the strategy can throw when none has been set; that case is reported as undefined,
      // which the Android test expects.
      try {
        strategy = require('../../core/services/payment/payment').payment.strategy;
      } catch {
        strategy = undefined;
      }
    });
    return strategy;
  };

  // The first row pairs a sandbox tester with a production environment to show that the sandbox
  // wins. The second offers the flag only through getConstants. The last has no tester module at
  // all and still has to reach the fake store.
  it.each([
    ['a sandbox tester on iOS', 'ios', EAppEnv.prod, { isSandbox: true }, IosSandboxPaymentStrategy],
    [
      'a sandbox tester behind getConstants',
      'ios',
      EAppEnv.test,
      { getConstants: () => ({ isSandbox: true }) },
      IosSandboxPaymentStrategy,
    ],
    ['a production build on iOS', 'ios', EAppEnv.prod, { isSandbox: false }, IosPaymentStrategy],
    ['another build on iOS', 'ios', EAppEnv.staging, undefined, MockPaymentStrategy],
  ] as const)('gives %s its store', (_case, os, env, sandbox, expected) => {
    const strategy = setUp(os, env, sandbox);
    // Modules loaded apart: compare by class name.
    expect(strategy?.constructor.name).toBe(expected.name);
    if (expected !== MockPaymentStrategy) {
      expect(Object.getPrototypeOf(strategy).constructor).not.toBe(MockPaymentStrategy);
    }
  });

  it('sets no strategy on Android, sandbox tester or not', () => {
    // These same inputs select the sandbox store on iOS, so undefined here shows that the platform
    // is decided first.
    expect(setUp('android', EAppEnv.prod, { isSandbox: true })).toBeUndefined();
  });
});

describe('iOS store strategy', () => {
  it('puts every store event on its channel and closes by removing the listeners', async () => {
    const emitter = new IapEmitterSubstitute();
    const removeAll = jest.spyOn(emitter, 'removeAllListeners');
    const strategy = new IosPaymentStrategy(command(), emitter);
    const body = { productId: 'p', id: 't', receipt: 'r' };
    // Both events are emitted before anyone takes from the channel, so it has to hold them and
    // give them back in order.
    emitter.emit('RNIap/receiptFetched', body);
    emitter.emit('RNIap/paymentFailed', { errorCodeType: 'paymentCancelled', code: 2 });
    await expect(nextEvent(strategy.paymentChannel)).resolves.toEqual({ type: 'RNIap/receiptFetched', payload: body });
    await expect(nextEvent(strategy.paymentChannel)).resolves.toEqual({
      type: 'RNIap/paymentFailed',
      payload: { errorCodeType: 'paymentCancelled', code: 2 },
    });
    strategy.paymentChannel.close();
    expect(removeAll).toHaveBeenCalledTimes(4);
  });

  it('passes the commands through with their breadcrumbs; the sandbox asks for the test product too', async () => {
    const logs = createLoggingMock();
    logger.strategy = logs;
    const native = command();
    const strategy = new IosPaymentStrategy(native, new IapEmitterSubstitute());
    await expect(strategy.fetchStoreAvailableSubscriptions(['a', 'b'])).resolves.toBe('fetched');
    await expect(strategy.buySubscription('a', '1001')).resolves.toBe('bought');
    await expect(strategy.finishTransaction('t')).resolves.toBe('finished');
    await expect(strategy.restoreCompletedTransactions('1001')).resolves.toBe('restored');
    expect(native.buySubscription).toHaveBeenCalledWith('a', '1001');
    // The whole list is compared: fetching and buying leave one hint each, finishing and restoring
    // leave none.
    expect(logs.addHint.mock.calls).toEqual([
      ['iap', 'Get Subscriptions from apple', { level: 'debug' }],
      ['iap', 'Ongoing payment', { level: 'debug' }],
    ]);

    const sandbox = new IosSandboxPaymentStrategy(native, new IapEmitterSubstitute());
    await sandbox.fetchStoreAvailableSubscriptions(['a', 'b']);
    // The native mock is shared with the strategy above, so only its last call belongs to the
    // sandbox: two ids asked for, three sent.
    expect(native.fetchProducts).toHaveBeenLastCalledWith(['a', 'b', 'test_ra']);
  });

  it('listens to the native emitter when the module exists', async () => {
    // React Native's event emitter expects these two methods on a native module. The module is set
    // before the strategy's file loads, and the strategy is then built without an emitter argument
    // so that it picks its own.
    NativeModules.RNIapEventEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
    let strategy!: IosPaymentStrategy;
    let deviceEmitter!: typeof DeviceEventEmitter;
    jest.isolateModules(() => {
      const { IosPaymentStrategy: Strategy } = require('./IosPaymentStrategy');
      strategy = new Strategy(command());
      // Native events travel through the device emitter, and the isolated registry has its own
      // instance. Emitting on the one imported at the top would not reach this strategy.
      deviceEmitter = require('react-native').DeviceEventEmitter;
    });
    deviceEmitter.emit('RNIap/requestFailed', { errorCodeType: 'unknown', code: 'E' });
    await expect(nextEvent(strategy.paymentChannel)).resolves.toEqual({
      type: 'RNIap/requestFailed',
      payload: { errorCodeType: 'unknown', code: 'E' },
    });
    strategy.paymentChannel.close();
    delete NativeModules.RNIapEventEmitter;
  });
});

describe('fake store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts listening first, then checks that the command itself resolves to true, and only then
  // moves the clock the 1000 ms after which the products arrive as an event.
  const fetched = async (strategy: MockPaymentStrategy, ids: string[]) => {
    const event = nextEvent(strategy.paymentChannel);
    await expect(strategy.fetchStoreAvailableSubscriptions(ids)).resolves.toBe(true);
    jest.advanceTimersByTime(1000);
    return (await event).payload as StoreProduct[];
  };

  it('prices the ids with a period code a second later and drops the others', async () => {
    configureLocale(EEnvLocale.en);
    // Seven ids go in and five come out, in the order asked. The one ending in 1MF and the one
    // ending in a lower-case 1m are dropped.
    const products = await fetched(new MockPaymentStrategy(), [
      'net.norvex.quorvi.iphone.12M',
      'net.norvex.quorvi.iphone.1MF',
      'quorvi.pass.1m',
      'net.norvex.quorvi.iphone.3M',
      'net.norvex.quorvi.iphone.1M',
      'net.norvex.quorvi.iphone.6M',
      'net.norvex.quorvi.iphone.1Y',
    ]);
    expect(products.map(({ productId, price }) => [productId.split('.').pop(), price])).toEqual([
      ['12M', '359.99'],
      ['3M', '125.99'],
      ['1M', '44.656666666666666'],
      ['6M', '227.99'],
      ['1Y', '362.2862962962963'],
    ]);
    // A month counts as 30 days here, so 3M gives 90 * 86400000 = 7776000000 ms.
    expect(products[1]).toEqual({
      productId: 'net.norvex.quorvi.iphone.3M',
      title: 'net.norvex.quorvi.iphone.3M',
      price: '125.99',
      currency: 'GBP',
      description: ' Blop, Blop, Blop',
      localizedPrice: '42',
      subscriptionPeriod: 90 * DAY,
    });
    // The locale decides the currency: GBP for en above, EUR for fr here.
    configureLocale(EEnvLocale.fr);
    const [french] = await fetched(new MockPaymentStrategy(), ['net.norvex.quorvi.iphone.3M']);
    expect(french.currency).toBe('EUR');
    // When no id is recognised the event still comes, with an empty list, so a waiting caller is
    // not left hanging.
    await expect(fetched(new MockPaymentStrategy(), ['other'])).resolves.toEqual([]);
  });

  it("answers each purchase a second later with a transaction of its own, for the buyer's account", async () => {
    const strategy = new MockPaymentStrategy();
    await expect(strategy.buySubscription('net.norvex.quorvi.iphone.3M', '1001')).resolves.toBe(true);
    await expect(strategy.buySubscription('net.norvex.quorvi.iphone.3M', '1001')).resolves.toBe(true);
    await expect(strategy.finishTransaction()).resolves.toBe(true);
    await expect(strategy.restoreCompletedTransactions()).resolves.toBe(true);
    const early = jest.fn();
    // Only one taker is registered, so at 1000 ms it gets the first purchase. The second waits in
    // the channel until the next take.
    strategy.paymentChannel.take(early);
    jest.advanceTimersByTime(999);
    expect(early).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    const later = jest.fn();
    strategy.paymentChannel.take(later);
    const payloads = [early, later].map(
      mock => (mock.mock.calls[0][0] as { payload: Record<string, unknown> }).payload,
    );
    expect(early).toHaveBeenCalledWith({
      type: 'RNIap/receiptFetched',
      payload: expect.objectContaining({
        productId: 'net.norvex.quorvi.iphone.3M',
        id: expect.any(String),
        receipt: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
        accountId: '1001',
      }),
    });
    // The same product bought twice by the same account must still give two transaction ids.
    expect(payloads[0].id).not.toBe(payloads[1].id);
  });
});
