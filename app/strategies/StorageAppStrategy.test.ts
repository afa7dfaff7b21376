/*
 * Tests the token storage against an in-memory keychain whose operations take different times.
 * Those delays are the point: run side by side, a later operation could finish before an earlier
 * one, so the tests pass only if the strategy runs them in the order asked. The entries live as
 * long as the test file and are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { REFRESH_TOKEN_KEY, StorageAppStrategy } from './StorageAppStrategy';

// An in-memory secure storage whose writes take a while, as a device's may.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  // The value is computed when the timer fires, so the map changes at the end of the delay, as
  // with a slow device. A write takes 30 ms, a read 1 ms and a reset 0 ms.
  const later = <T>(ms: number, value: () => T) => new Promise<T>(resolve => setTimeout(() => resolve(value()), ms));
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    entries,
    setGenericPassword: jest.fn((username: string, password: string, options: { service: string }) =>
      later(30, () => {
        entries.set(options.service, { username, password });
        return { service: options.service, storage: 'keychain' };
      }),
    ),
    getGenericPassword: jest.fn((options: { service: string }) =>
      later(1, () => {
        const entry = entries.get(options.service);
        return entry ? { ...entry, service: options.service, storage: 'keychain' } : false;
      }),
    ),
    resetGenericPassword: jest.fn((options: { service: string }) => later(0, () => entries.delete(options.service))),
  };
});

/**
 * entries exists on the mock only, hence the cast.
 */
const keychain = Keychain as unknown as typeof Keychain & { entries: Map<string, unknown> };

describe('StorageAppStrategy', () => {
  beforeEach(() => keychain.entries.clear());

  it('keeps the refresh token in secure storage only, and reads null when there is none', async () => {
    const storage = new StorageAppStrategy();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    // The mock answers false for a missing entry, which the strategy turns into null.
    await expect(storage.getRefreshToken()).resolves.toBeNull();
    await storage.persistRefreshToken('refresh-1');
    await expect(storage.getRefreshToken()).resolves.toBe('refresh-1');
    expect(keychain.entries.has(REFRESH_TOKEN_KEY)).toBe(true);
    await storage.forgetRefreshToken();
    await expect(storage.getRefreshToken()).resolves.toBeNull();

    // Ordinary app storage must not receive a copy of the token.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('never lets a slow earlier write overtake a forget', async () => {
    const storage = new StorageAppStrategy();
    // Not awaited, as the store does it after a token refresh; then the logout forgets.
    const write = storage.persistRefreshToken('refresh-1');
    // Without the queue the reset would be done after 0 ms and the write after 30 ms, leaving
    // "refresh-1" stored after the logout.
    await storage.forgetRefreshToken();
    await write;
    await expect(storage.getRefreshToken()).resolves.toBeNull();
  });

  it('reads the last of several writes asked in a row', async () => {
    const storage = new StorageAppStrategy();
    // Neither write is awaited; the read is queued behind both and so sees the second token.
    storage.persistRefreshToken('refresh-1');
    storage.persistRefreshToken('refresh-2');
    await expect(storage.getRefreshToken()).resolves.toBe('refresh-2');
  });

  it('passes a refused write on to its caller and goes on with the next operation', async () => {
    const storage = new StorageAppStrategy();
    // The keychain can refuse by resolving to false instead of rejecting, and the strategy must
    // turn that into an error.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(storage.persistRefreshToken('refresh-1')).rejects.toThrow();
    // The read still runs after the failed write, so a rejection doesn't block the queue, and it
    // finds nothing stored.
    await expect(storage.getRefreshToken()).resolves.toBeNull();
  });

  it('keeps no session origin', () => {
    const storage = new StorageAppStrategy();
    // Persisting an origin has no effect, so the read still gives null.
    storage.persistSessionOrigin('https://origin.example');
    expect(storage.getSessionOrigin()).toBeNull();
  });
});
