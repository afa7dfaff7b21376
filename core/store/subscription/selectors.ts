import type { SubscriptionState } from './types';
import type { SubscriptionPass } from './types';

/** The part of the root state the subscription selectors read. */
export interface SubscriptionRoot {
  subscription: SubscriptionState;
}

/** The one premium test: the last subscription reply held a pass. */
export const selectIsSub = (state: SubscriptionRoot): boolean => state.subscription.isSub;

export const selectPass = (state: SubscriptionRoot): SubscriptionPass | null => state.subscription.pass;

export const selectIsCacellable = (state: SubscriptionRoot): boolean | null => state.subscription.isCancellable;

export const selectIsAutorenewal = (state: SubscriptionRoot): boolean => state.subscription.isAutoRenewal;

export const selectIsReactivable = (state: SubscriptionRoot): boolean | null => state.subscription.isReactivable;
