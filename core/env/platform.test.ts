/*
 * Checks OS detection, per-OS value selection and the web page test, which together rest on three
 * inputs: the emulated OS, the native OS and the globals a browser would have. The emulated OS
 * wins over the others, so it is cleared after each test.
 */
import { Platform as NativePlatform } from 'react-native';
import { getPlatform, isWeb, select, setEmulatedOS } from './platform';

/**
 * Runs the callback with a global document present. An empty object is enough, since isWeb only
 * asks whether one exists; finally removes it even when an expectation throws.
 */
const withDocument = (fn: () => void) => {
  Object.assign(globalThis, { document: {} });
  try {
    fn();
  } finally {
    delete (globalThis as { document?: unknown }).document;
  }
};

afterEach(() => {
  setEmulatedOS(null);
});

describe('platform functions', () => {
  // "windows" is not an emulated OS, so setting it ends the emulation and the native OS is
  // reported, as with undefined.
  it.each([
    [undefined, NativePlatform.OS],
    ['android', 'android'],
    ['ios', 'ios'],
    ['windows', NativePlatform.OS],
  ])('with the emulated OS %j report %s', (emulated, expected) => {
    setEmulatedOS(emulated as 'ios' | null);
    expect(getPlatform()).toBe(expected);
    expect(select({ ios: 'I', android: 'A' })).toBe(expected === 'ios' ? 'I' : 'A');
  });

  it('falls back to default in select', () => {
    setEmulatedOS('android');
    // No android key here, so default is used; without a default the result is undefined.
    expect(select({ ios: 1, default: 2 })).toBe(2);
    expect(select({ ios: 1 })).toBeUndefined();
  });

  it('tells a web page from the native runtime and an emulated phone', () => {
    expect(isWeb()).toBe(false);
    withDocument(() => {
      expect(isWeb()).toBe(true);
      // Emulation is checked first, so the document still in place no longer matters.
      setEmulatedOS('ios');
      expect(isWeb()).toBe(false);
    });
  });

  it('does not take a document shim of the native runtime for a web page', () => {
    // With a document present, only this product name tells the native runtime from a browser.
    Object.assign(globalThis, { navigator: { product: 'ReactNative' } });
    withDocument(() => expect(isWeb()).toBe(false));
    delete (globalThis as { navigator?: unknown }).navigator;
  });
});
