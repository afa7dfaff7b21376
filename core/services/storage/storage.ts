/**
 * Storage key name of the session origin; the mobile strategy keeps none.
 * @public
 */
export const SESSION_ORIGIN = 'session_origin';

/**
 * Session-origin calls are synchronous and refresh-token calls asynchronous, so an implementation
 * must have the origin at hand without waiting. Null is the answer when nothing is stored.
 */
export interface StorageStrategy {
  persistSessionOrigin(origin: string): void;
  getSessionOrigin(): string | null;
  persistRefreshToken(token: string): Promise<void>;
  getRefreshToken(): Promise<string | null>;
  forgetRefreshToken(): Promise<void>;
}

const STORAGE_STRATEGY_MISSING_MESSAGE =
  'quorvi-core/services/storage you cannot call .strategy before configure it. Search StorageService.configure() method';

export class StorageService {
  private static instance: StorageService | undefined;

  private storageStrategy: StorageStrategy | undefined;

  static getInstance(): StorageService {
    if (!StorageService.instance) {
      StorageService.instance = new StorageService();
    }
    return StorageService.instance;
  }

  /**
   * Each operation reads the strategy here at call time, so assigning another one affects the very
   * next call.
   */
  get strategy(): StorageStrategy {
    if (!this.storageStrategy) {
      throw new Error(STORAGE_STRATEGY_MISSING_MESSAGE);
    }
    return this.storageStrategy;
  }

  set strategy(strategy: StorageStrategy) {
    this.storageStrategy = strategy;
  }

  /**
   * Not async, so a missing strategy throws straight at the caller, unlike in the token operations
   * below.
   */
  persistSessionOrigin(origin: string): void {
    this.strategy.persistSessionOrigin(origin);
  }

  getSessionOrigin(): string | null {
    return this.strategy.getSessionOrigin();
  }

  // The refresh-token operations are async so that a missing strategy arrives as a rejection.

  async persistRefreshToken(token: string): Promise<void> {
    // The getter runs inside the async body, which turns its throw into a rejection.
    return this.strategy.persistRefreshToken(token);
  }

  async getRefreshToken(): Promise<string | null> {
    return this.strategy.getRefreshToken();
  }

  async forgetRefreshToken(): Promise<void> {
    return this.strategy.forgetRefreshToken();
  }
}

/**
 * Importing this is possible before start-up has set a strategy; only using it is not.
 */
export const storageService = StorageService.getInstance();
