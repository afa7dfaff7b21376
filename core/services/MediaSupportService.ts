/** Which picture formats the device can show, as the `Accept` header of picture requests. */
export interface MediaSupportStrategy {
  getAcceptHeader(): Promise<string>;
  /**
   * Both forms are allowed: an implementation that finishes at once returns nothing, one that
   * writes asynchronously returns its promise.
   */
  setAcceptHeader(): void | Promise<void>;
}

const MEDIA_SUPPORT_STRATEGY_MISSING_MESSAGE =
  'quorvi-core/services/MediaSupportService you cannot call .strategy before configure it. Search MediaSupportService.configure() method';

export class MediaSupportService {
  private static instance: MediaSupportService | undefined;

  private mediaSupportStrategy: MediaSupportStrategy | undefined;

  static getInstance(): MediaSupportService {
    if (!MediaSupportService.instance) {
      MediaSupportService.instance = new MediaSupportService();
    }
    return MediaSupportService.instance;
  }

  constructor() {
    // Handed over as plain functions (request middlewares, start-up).
    this.getAcceptHeader = this.getAcceptHeader.bind(this);
    this.setAcceptHeader = this.setAcceptHeader.bind(this);
  }

  /**
   * Throws until a strategy has been assigned, so before that `getAcceptHeader` throws on the spot
   * instead of returning a rejected promise.
   */
  get strategy(): MediaSupportStrategy {
    if (!this.mediaSupportStrategy) {
      throw new Error(MEDIA_SUPPORT_STRATEGY_MISSING_MESSAGE);
    }
    return this.mediaSupportStrategy;
  }

  set strategy(strategy: MediaSupportStrategy) {
    this.mediaSupportStrategy = strategy;
  }

  getAcceptHeader(): Promise<string> {
    return this.strategy.getAcceptHeader();
  }

  /** Starts the write; nobody waits for it. */
  setAcceptHeader(): void {
    const pending = this.strategy.setAcceptHeader();
    // A strategy that returns nothing leaves no promise to guard.
    if (pending) {
      // Swallows a rejection, which would otherwise surface as an unhandled one. An error thrown
      // before a promise exists, such as the one for a missing strategy, still reaches the caller.
      pending.catch(() => undefined);
    }
  }
}

export const mediaSupportService = MediaSupportService.getInstance();
