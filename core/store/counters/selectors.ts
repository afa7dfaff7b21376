import type { SubscriptionRoot } from '../subscription/selectors';
import { selectIsSub } from '../subscription/selectors';
import type { CountersState } from './types';
import { ECounters } from './types';

/** The part of the root state the counters selectors read. */
export interface CountersRoot {
  counters: CountersState;
}

/** The tab labels that carry a notification dot. */
export enum ENotificationLabel {
  INTERACTIONS = 'interactions',
  MESSAGES = 'messages',
}

export const selectCounters = (state: CountersRoot): CountersState => state.counters;

export const selectCounter = (state: CountersRoot, name: ECounters): number => state.counters[name];

export const selectHasNotification = (state: CountersRoot & SubscriptionRoot, label: string): boolean => {
  const { favorite, visit, message, photoRequest } = state.counters;
  switch (label) {
    case ENotificationLabel.INTERACTIONS:
      return favorite !== 0 || visit !== 0;
    case ENotificationLabel.MESSAGES:
      return message !== 0 || (selectIsSub(state) && photoRequest !== 0);
    default:
      return false;
  }
};
