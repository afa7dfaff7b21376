/*
 * Lets sagas of the shared core run a navigation step that the platform supplies as a strategy.
 * The strategy must be set before the step runs.
 */
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

/** Navigation steps the shared core asks of a platform. */
export interface NavigationStrategy {
  triggerSuccessModalDisplay(): SagaIterator<unknown>;
}

const NAVIGATION_STRATEGY_MISSING_MESSAGE =
  'quorvi-core/services/navigation you cannot call .strategy before configure it. Search NavigationService.strategy setter method';

export class NavigationService {
  private static instance: NavigationService | undefined;

  private navigationStrategy: NavigationStrategy | undefined;

  static getInstance(): NavigationService {
    if (!NavigationService.instance) {
      NavigationService.instance = new NavigationService();
    }
    return NavigationService.instance;
  }

  get strategy(): NavigationStrategy {
    if (!this.navigationStrategy) {
      throw new Error(NAVIGATION_STRATEGY_MISSING_MESSAGE);
    }
    return this.navigationStrategy;
  }

  set strategy(strategy: NavigationStrategy) {
    this.navigationStrategy = strategy;
  }

  /** A workflow step: runs the strategy's own step to its end. */
  *triggerSuccessModalDisplay(): SagaIterator<unknown> {
    // A generator body starts only when iterated, so a missing strategy throws inside the running
    // saga, not where the step is created.
    const strategy = this.strategy;
    // The array form keeps `strategy` as `this`. `call` runs the returned iterator to completion,
    // and its result becomes the result of this step.
    return yield call([strategy, strategy.triggerSuccessModalDisplay]);
  }
}

export const navigationService = NavigationService.getInstance();
