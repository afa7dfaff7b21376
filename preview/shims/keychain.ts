/* Preview substitute for the device keychain: kept in memory for the page's lifetime only. */
const entries = new Map<string, { username: string; password: string }>();

export enum ACCESSIBLE {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly',
  WHEN_UNLOCKED = 'AccessibleWhenUnlocked',
}

type Options = { service?: string; accessible?: ACCESSIBLE };

export async function setGenericPassword(username: string, password: string, options: Options = {}) {
  entries.set(options.service ?? '', { username, password });
  return { service: options.service ?? '', storage: 'memory' };
}

export async function getGenericPassword(options: Options = {}) {
  const entry = entries.get(options.service ?? '');
  return entry ? { ...entry, service: options.service ?? '', storage: 'memory' } : false;
}

export async function resetGenericPassword(options: Options = {}) {
  return entries.delete(options.service ?? '');
}
