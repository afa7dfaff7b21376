/** A platform's way of loading the translation tables. */
export interface ILocalesStrategy {
  setTranslations(locale: string): void;
}

const LOCALES_STRATEGY_MISSING_MESSAGE =
  'quorvi-core/services/locales/locales you cannot call .strategy before configure it. Search LocalesService.strategy setter method';

export class LocalesService {
  private static instance: LocalesService | undefined;

  private strategy: ILocalesStrategy | undefined;

  static getInstance(): LocalesService {
    if (!LocalesService.instance) {
      LocalesService.instance = new LocalesService();
    }
    return LocalesService.instance;
  }

  /**
   * Writes the same field as the `localesStrategy` setter, in the form of a method call; the
   * latest strategy replaces the earlier one.
   */
  setLocalesStrategy(strategy: ILocalesStrategy): void {
    this.strategy = strategy;
  }

  get localesStrategy(): ILocalesStrategy {
    if (!this.strategy) {
      throw new Error(LOCALES_STRATEGY_MISSING_MESSAGE);
    }
    return this.strategy;
  }

  set localesStrategy(strategy: ILocalesStrategy) {
    this.strategy = strategy;
  }

  /** Without a strategy this does nothing: the translator keeps showing keys. */
  setTranslations(locale: string): void {
    // Reads the private field because the `localesStrategy` getter would throw before
    // configuration. Only the missing strategy is tolerated: an error thrown by the strategy
    // itself still reaches the caller.
    this.strategy?.setTranslations(locale);
  }
}

export const localesService = LocalesService.getInstance();
