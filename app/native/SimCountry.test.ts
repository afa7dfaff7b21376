/*
 * Checks the SIM country binding with its native module missing, and with the constants in either
 * of two places. The binding is made at load time, so the helper sets the native module before
 * requiring the file afresh; the module is deleted after each test.
 */
import { NativeModules } from 'react-native';

const loadBinding = (native: unknown) => {
  NativeModules.RNSimCountryCode = native;
  let binding!: typeof import('./SimCountry');
  jest.isolateModules(() => {
    binding = require('./SimCountry');
  });
  return binding.SimCountry;
};

afterEach(() => {
  delete NativeModules.RNSimCountryCode;
});

describe('SimCountry', () => {
  it('answers as the substitute when the native module is missing', async () => {
    const sim = loadBinding(undefined);
    expect(sim.countryCode).toBe('EN');
    expect(sim.countryProvider).toBe('MOCK');
    await expect(sim.resetCachedCountryCode()).resolves.toBe(true);
  });

  it.each([
    ['on the module', { countryCode: 'BE', countryProvider: 'SIM' }],
    ['behind getConstants', { getConstants: () => ({ countryCode: 'BE', countryProvider: 'SIM' }) }],
  ])('reads the native constants %s', async (_where, constants) => {
    // Resolves false where the substitute resolves true, so the result shows which of the two
    // answered.
    const resetCachedCountryCode = jest.fn(() => Promise.resolve(false));
    const sim = loadBinding({ ...constants, resetCachedCountryCode });
    expect(sim.countryCode).toBe('BE');
    expect(sim.countryProvider).toBe('SIM');
    await expect(sim.resetCachedCountryCode()).resolves.toBe(false);
    expect(resetCachedCountryCode).toHaveBeenCalledTimes(1);
  });
});
