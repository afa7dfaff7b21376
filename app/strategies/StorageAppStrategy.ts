import * as Keychain from 'react-native-keychain';

import type { StorageStrategy } from '../../core/services/storage/storage';

export const REFRESH_TOKEN_KEY = 'remenc';

// Readable once the device has been unlocked after boot (start in the background), never
// carried to another device by a backup.
const KEYCHAIN_OPTIONS = {
  service: REFRESH_TOKEN_KEY,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * The refresh token lives in the device's secure storage only. Every refresh-token operation
 * runs after the one asked before it, so a forget at logout is never overtaken by an earlier write.
 */
export class StorageAppStrategy implements StorageStrategy {
  private queue: Promise<unknown> = Promise.resolve();

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    // A failure is its caller's; the next operation still runs.
    this.queue = run.catch(() => undefined);
    return run;
  }

  persistRefreshToken(token: string): Promise<void> {
    return this.enqueue(async () => {
      const stored = await Keychain.setGenericPassword(REFRESH_TOKEN_KEY, token, KEYCHAIN_OPTIONS);
      if (!stored) {
        throw new Error('Secure storage did not keep the refresh token');
      }
    });
  }

  getRefreshToken(): Promise<string | null> {
    return this.enqueue(async () => {
      const credentials = await Keychain.getGenericPassword({ service: REFRESH_TOKEN_KEY });
      return credentials ? credentials.password : null;
    });
  }

  forgetRefreshToken(): Promise<void> {
    return this.enqueue(async () => {
      await Keychain.resetGenericPassword({ service: REFRESH_TOKEN_KEY });
    });
  }

  persistSessionOrigin(_origin: string): void {}

  getSessionOrigin(): string | null {
    return null;
  }
}
