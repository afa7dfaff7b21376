/** What a platform can learn from the address that opened the client. */
export interface LinkingStrategy {
  getSessionOrigin(): string | null;
  getRefreshToken(): string | null;
}

const LINKING_STRATEGY_MISSING_MESSAGE =
  'quorvi-core/services/linking you cannot call .strategy before configure it. Search LinkingService.strategy setter method';

export class LinkingService {
  private static instance: LinkingService | undefined;

  private linkingStrategy: LinkingStrategy | undefined;

  /**
   * The export at the end of the module makes the first call while loading, so later callers share
   * that object and the strategy set on it.
   */
  static getInstance(): LinkingService {
    if (!LinkingService.instance) {
      LinkingService.instance = new LinkingService();
    }
    return LinkingService.instance;
  }

  get strategy(): LinkingStrategy {
    if (!this.linkingStrategy) {
      throw new Error(LINKING_STRATEGY_MISSING_MESSAGE);
    }
    return this.linkingStrategy;
  }

  set strategy(strategy: LinkingStrategy) {
    this.linkingStrategy = strategy;
  }

  /**
   * The strategy is looked up on each call, so a replacement takes effect at once. Its null is
   * passed on unchanged, whereas a missing strategy throws.
   */
  getSessionOrigin(): string | null {
    return this.strategy.getSessionOrigin();
  }

  getRefreshToken(): string | null {
    return this.strategy.getRefreshToken();
  }
}

export const linkingService = LinkingService.getInstance();
