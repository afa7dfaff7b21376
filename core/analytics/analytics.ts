/*
 * Forwards user details, page views and events to one configured collector adapter, and keeps that
 * adapter's failures away from the calling code. The public methods wrap their strategy call in a
 * callback for `send`, which looks the strategy up and runs the callback inside one try block.
 * Until `configure` has run, calls are dropped with a warning; they are not queued for later.
 */
import { logWarningQuietly } from '../services/logger/logger';
import { redact } from '../services/logger/redact';
import type { EEVENT_LABEL } from './labels';

export enum EEventCategory {
  USER_INTERACTION = 'USER_INTERACTION',
}

export enum EEventAction {
  Send = 'Send',
}

type AnalyticsEvent = {
  eventLabel: EEVENT_LABEL | string;
  eventCategory: EEventCategory | string;
  eventAction: EEventAction | string;
};

/**
 * The adapter of an outside analytics collector.
 * @public
 */
export interface AnalyticsStrategy {
  pushUserInfos(info: unknown): void | Promise<void>;
  trackPageView(page: string): void | Promise<void>;
  trackEvent(event: AnalyticsEvent): void | Promise<void>;
}

const ANALYTICS_STRATEGY_MISSING_MESSAGE =
  'quorvi-core/analytics you cannot call .strategy before configure it. Search Analytics.configure() method';

export class Analytics {
  private analyticsStrategy: AnalyticsStrategy | undefined;

  configure(instance: AnalyticsStrategy): void {
    this.analyticsStrategy = instance;
  }

  get strategy(): AnalyticsStrategy {
    if (!this.analyticsStrategy) {
      throw new Error(ANALYTICS_STRATEGY_MISSING_MESSAGE);
    }
    return this.analyticsStrategy;
  }

  addInfo(info: unknown): void {
    // Redaction runs inside the callback, so an error thrown by it ends in the catch of `send`
    // too.
    this.send(strategy => strategy.pushUserInfos(redact(info)));
  }

  trackPageView(page: string): void {
    this.send(strategy => strategy.trackPageView(page));
  }

  trackEvent(
    label: EEVENT_LABEL | string,
    category: EEventCategory | string = EEventCategory.USER_INTERACTION,
    action: EEventAction | string = EEventAction.Send,
  ): void {
    this.send(strategy => strategy.trackEvent({ eventLabel: label, eventCategory: category, eventAction: action }));
  }

  // A missing strategy, a throwing one and a rejecting one all end as a warning.
  private send(operation: (strategy: AnalyticsStrategy) => void | Promise<void>): void {
    try {
      // The getter throws when no strategy is set, so it has to be read inside the try.
      const result = operation(this.strategy);
      if (result && typeof result.then === 'function') {
        // Not awaited: the caller goes on at once, and the handler keeps a later rejection from
        // being unhandled.
        result.then(undefined, logWarningQuietly);
      }
    } catch (error) {
      logWarningQuietly(error);
    }
  }
}

export const analytics = new Analytics();
