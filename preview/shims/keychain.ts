/// <reference lib="dom" />
/*
 * Preview substitute for the device keychain: kept in the tab's session storage, so that a reload
 * finds it again as a restarted app finds the keychain, and closing the tab forgets it.
 */
export enum ACCESSIBLE {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly',
  WHEN_UNLOCKED = 'AccessibleWhenUnlocked',
}

type Options = { service?: string; accessible?: ACCESSIBLE };
type Entry = { username: string; password: string };

const keyOf = (options: Options) => `preview-keychain:${options.service ?? ''}`;

const read = (options: Options): Entry | undefined => {
  const stored = window.sessionStorage.getItem(keyOf(options));
  return stored === null ? undefined : (JSON.parse(stored) as Entry);
};

export async function setGenericPassword(username: string, password: string, options: Options = {}) {
  window.sessionStorage.setItem(keyOf(options), JSON.stringify({ username, password }));
  return { service: options.service ?? '', storage: 'session' };
}

export async function getGenericPassword(options: Options = {}) {
  const entry = read(options);
  return entry ? { ...entry, service: options.service ?? '', storage: 'session' } : false;
}

export async function resetGenericPassword(options: Options = {}) {
  const had = read(options) !== undefined;
  window.sessionStorage.removeItem(keyOf(options));
  return had;
}
