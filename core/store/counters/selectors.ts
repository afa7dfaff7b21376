import type { SubscriptionRoot } from '../subscription/selectors';
import { selectIsSub } from '../subscription/selectors';
import type { CountersState } from './reducer';

/** The part of the root state the counters selectors read. */
export interface CountersRoot {
  counters: CountersState;
}

/** The tab labels that carry a notification dot. */
export enum ENotificationLabels {
  INTERACTIONS = 'interactions',
  MESSAGES = 'messages',
}

export const selectCounters = (state: CountersRoot): CountersState => state.counters;

export const selectCounter = (state: CountersRoot, name: keyof CountersState): number => state.counters[name];

// A counter that is missing or not a number shows no dot; any other non-zero number does.
const isSet = (counter: unknown): boolean => typeof counter === 'number' && counter !== 0 && !Number.isNaN(counter);

export const selectHasNotification = (state: CountersRoot & SubscriptionRoot, label: string): boolean => {
  const { favorite, visit, message, photoRequest } = state.counters;
  switch (label) {
    case ENotificationLabels.INTERACTIONS:
      return isSet(favorite) || isSet(visit);
    case ENotificationLabels.MESSAGES:
      return isSet(message) || (selectIsSub(state) && isSet(photoRequest));
    default:
      return false;
  }
};
