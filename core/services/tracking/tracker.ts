/*
 * Sends page views and business events to a strategy supplied through `configure`. Workflows use
 * `trackEventSaga`, which turns failures into warnings, while code that takes `tracker.strategy`
 * itself must handle the throw when nothing is configured.
 */
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { logWarningQuietly } from '../logger/logger';
import { redact } from '../logger/redact';

export * from './trackingStorage';

export enum TrackerEvents {
  ANNOUNCE_COMPLETE = 'ANNOUNCE_COMPLETE',
  FIRST_TIME_SUBSCRIBE = 'FIRST_TIME_SUBSCRIBE',
  PROFILE_COMPLETE = 'PROFILE_COMPLETE',
  PURCHASE_COMPLETE = 'PURCHASE_COMPLETE',
  REGISTER_COMPLETE = 'REGISTER_COMPLETE',
  UPLOAD_PHOTO_COMPLETE = 'UPLOAD_PHOTO_COMPLETE',
}

export interface TrackerStrategy {
  trackPageView(page: string): void | Promise<void>;
  trackEvent(name: string, data?: unknown): void | Promise<void>;
}

const TRACKER_STRATEGY_MISSING_MESSAGE =
  'quorvi-core/services/tracking/tracker you cannot call .strategy before configure it. Search Tracker.configure() method';

class Tracker {
  private trackerStrategy: TrackerStrategy | undefined;

  configure(strategy: TrackerStrategy): void {
    // Callers reach the strategy directly, so the event data are cleaned on the way in.
    this.trackerStrategy = {
      trackPageView: page => strategy.trackPageView(page),
      // Undefined data skips `redact` and stays undefined, so an event without data is still sent
      // as one.
      trackEvent: (name, data) => strategy.trackEvent(name, data === undefined ? undefined : redact(data)),
    };
  }

  get strategy(): TrackerStrategy {
    if (!this.trackerStrategy) {
      throw new Error(TRACKER_STRATEGY_MISSING_MESSAGE);
    }
    return this.trackerStrategy;
  }
}

export const tracker = new Tracker();

/** Sends one business event; tracking never fails the workflow that started it. */
export function* trackEventSaga(name: TrackerEvents | string, data?: unknown): SagaIterator<void> {
  try {
    // Read inside the `try` so that a missing strategy also ends as a warning.
    const strategy = tracker.strategy;
    // The pair keeps `strategy` as `this`, and `call` waits for a returned promise, so a rejection
    // reaches the catch too.
    yield call([strategy, strategy.trackEvent], name, data);
  } catch (error) {
    logWarningQuietly(error);
  }
}
