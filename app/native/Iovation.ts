import { NativeModules } from 'react-native';

export type Iovation = { getBlackBox: () => Promise<string> };

type NativeIovation = { getBlackBox?: () => Promise<string> };

/** A stand-in for runs without the native module (tests, the browser preview). */
export const createIovationSubstitute = (blackbox = 'substitute-blackbox'): Iovation => ({
  getBlackBox: () => Promise.resolve(blackbox),
});

export const bindIovation = (native: NativeIovation | undefined): Iovation => ({
  // Without the module the call fails, and so does the submission that asked for it.
  getBlackBox: () =>
    typeof native?.getBlackBox === 'function'
      ? native.getBlackBox()
      : Promise.reject(new Error('The native module RNIovation is not available')),
});

/** The device fingerprint ("blackbox") of the native module "RNIovation", looked up once. */
export const iovation: Iovation = bindIovation(NativeModules.RNIovation as NativeIovation | undefined);
