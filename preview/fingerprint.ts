import { NativeModules } from 'react-native';

export const PREVIEW_BLACKBOX = 'preview-blackbox';

/**
 * A browser has no device fingerprint module: this stand-in is found where the native one would be.
 * Called before the fingerprint's module looks it up.
 */
export function provideFingerprint(): void {
  NativeModules.RNIovation ??= { getBlackBox: () => Promise.resolve(PREVIEW_BLACKBOX) };
}
