/**
 * Lets any code raise or hide a toast without knowing how it is drawn. The shared `toasterService`
 * exists from import on, but a strategy must be assigned before `show` or `hide`, since both reach
 * it through a getter that throws when it is absent. Both are synchronous, so that error lands
 * directly in the caller.
 */
type ToastOptions = Record<string, unknown>;

export interface ToasterStrategy {
  show(text: string, options?: ToastOptions): void;
  hide(): void;
}

const TOASTER_STRATEGY_MISSING_MESSAGE =
  'quorvi-core/services/toaster you cannot call .strategy before configure it. Search ToasterService.configure() method';

export class ToasterService {
  private static instance: ToasterService | undefined;

  private toasterStrategy: ToasterStrategy | undefined;

  static getInstance(): ToasterService {
    if (!ToasterService.instance) {
      ToasterService.instance = new ToasterService();
    }
    return ToasterService.instance;
  }

  get strategy(): ToasterStrategy {
    if (!this.toasterStrategy) {
      throw new Error(TOASTER_STRATEGY_MISSING_MESSAGE);
    }
    return this.toasterStrategy;
  }

  set strategy(strategy: ToasterStrategy) {
    this.toasterStrategy = strategy;
  }

  /** `text` is a translation key or an already translated sentence. */
  show(text: string, options?: ToastOptions): void {
    return this.strategy.show(text, options);
  }

  hide(): void {
    return this.strategy.hide();
  }
}

export const toasterService = ToasterService.getInstance();
