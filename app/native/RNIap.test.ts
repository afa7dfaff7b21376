/*
 * Checks how the purchase and sandbox bindings behave with and without their native modules. The
 * bindings read NativeModules once, while loading, so a helper sets the modules first and then
 * requires the files in an isolated registry, which gives each test bindings of its own. The two
 * modules a test may add are deleted afterwards, so the next test starts without them.
 */
import { NativeModules } from 'react-native';

const load = (modules: Record<string, unknown>) => {
  // Must come before the require below: a module assigned after the bindings have loaded would not
  // be seen.
  Object.assign(NativeModules, modules);
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned.
  let bindings!: typeof import('./RNIap') & typeof import('./SandboxTester');
  jest.isolateModules(() => {
    bindings = { ...require('./RNIap'), ...require('./SandboxTester') };
  });
  return bindings;
};

afterEach(() => {
  delete NativeModules.RNIapCommand;
  delete NativeModules.RNSandboxTester;
});

describe('store purchase bindings', () => {
  it('answer as the substitutes where the native modules are missing', async () => {
    const { RNIapCommand, RNIapEventEmitter, SandboxTester, IapEmitterSubstitute } = load({});
    await expect(RNIapCommand.fetchProducts(['a'])).resolves.toBe(true);
    await expect(RNIapCommand.buySubscription('a', '1001')).resolves.toBe(true);
    await expect(RNIapCommand.finishTransaction('t')).resolves.toBe(true);
    await expect(RNIapCommand.restoreCompletedTransactions('1001')).resolves.toBe(true);
    expect(SandboxTester.isSandbox).toBe(false);
    expect(RNIapEventEmitter.emitter).toBeInstanceOf(IapEmitterSubstitute);
    expect(Object.values(RNIapEventEmitter.events)).toEqual([
      'RNIap/productFetched',
      'RNIap/paymentFailed',
      'RNIap/receiptFetched',
      'RNIap/requestFailed',
    ]);
    expect(Object.keys(RNIapEventEmitter.errorCodeTypes)).toHaveLength(9);
  });

  it('call the native commands where they exist; a sandbox flag counts only when true', async () => {
    // All four commands have to be functions: with one missing, the binding would use the
    // substitute for the whole set.
    const native = {
      fetchProducts: jest.fn().mockResolvedValue('f'),
      buySubscription: jest.fn().mockRejectedValue(new Error('E_STORE')),
      finishTransaction: jest.fn().mockResolvedValue('d'),
      restoreCompletedTransactions: jest.fn().mockResolvedValue('r'),
    };
    const { RNIapCommand, SandboxTester } = load({ RNIapCommand: native, RNSandboxTester: { isSandbox: 'yes' } });
    await expect(RNIapCommand.fetchProducts(['a', 'b'])).resolves.toBe('f');
    // The native rejection reaches the caller unchanged, because the binding only forwards the
    // promise.
    await expect(RNIapCommand.buySubscription('a', '1001')).rejects.toThrow('E_STORE');
    expect(native.fetchProducts).toHaveBeenCalledWith(['a', 'b']);
    expect(native.buySubscription).toHaveBeenCalledWith('a', '1001');
    // The binding compares with true strictly, so the truthy string 'yes' still gives false.
    expect(SandboxTester.isSandbox).toBe(false);
  });

  it('the substitute emitter stops calling removed listeners', () => {
    const { IapEmitterSubstitute } = load({});
    const emitter = new IapEmitterSubstitute();
    const listener = jest.fn();
    const subscription = emitter.addListener('RNIap/receiptFetched', listener);
    emitter.emit('RNIap/receiptFetched', 1);
    subscription.remove();
    emitter.emit('RNIap/receiptFetched', 2);
    emitter.addListener('RNIap/paymentFailed', listener);
    emitter.removeAllListeners('RNIap/paymentFailed');
    emitter.emit('RNIap/paymentFailed', 3);
    // Only the first event arrives: 2 is emitted after remove() and 3 after removeAllListeners.
    expect(listener.mock.calls).toEqual([[1]]);
  });
});
