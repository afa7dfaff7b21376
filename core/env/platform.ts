import { Platform as NativePlatform } from 'react-native';
import { hasOwn } from '../utils/guards';
import { getNavigatorProduct, getWebDocument } from './dom';

export type EmulatedOS = 'ios' | 'android';
type PlatformOS = typeof NativePlatform.OS;

const isEmulatedOS = (value: unknown): value is EmulatedOS => value === 'ios' || value === 'android';

let emulatedOS: EmulatedOS | null = null;

/**
 * Set by the browser preview before the app loads, so the app behaves as on the emulated phone;
 * null (or any other value) ends the emulation.
 */
export const setEmulatedOS = (os: EmulatedOS | null): void => {
  emulatedOS = isEmulatedOS(os) ? os : null;
};

/** The emulated phone's OS when the preview set one, else null. */
const getEmulatedOS = (): EmulatedOS | null => emulatedOS;

/** The running operating system's name ("ios" or "android" on phones); the one place that reads it. */
export const getPlatform = (): PlatformOS => getEmulatedOS() ?? NativePlatform.OS;

type PlatformSpecifics<T> = Partial<Record<PlatformOS | 'default', T>>;

/** The value for the running OS, else `default`. */
export function select<T>(specifics: PlatformSpecifics<T>): T | undefined {
  const os = getPlatform();
  return hasOwn(specifics, os) ? specifics[os] : specifics.default;
}

/** @public */
export const Platform = { select };

/**
 * True only in a web page: a document exists and the runtime is not the native one (whose
 * navigator reports "ReactNative"). An emulated phone in the preview counts as mobile.
 */
export const isWeb = (): boolean => {
  if (getEmulatedOS()) {
    return false;
  }
  return getWebDocument() !== undefined && getNavigatorProduct() !== 'ReactNative';
};
