/*
 * Holds the stored pass, the premium status and the three auto-renewal flags, and merges success
 * replies into them. Requests and failures fall through to the default branch, so the last known
 * values survive until a new reply arrives.
 */
import type { AppAction } from '../types';
import { ESubscriptionsActionType } from './actions';
import type { SubscriptionState } from './types';

export const subscriptionInitialState: SubscriptionState = {
  pass: null,
  isSub: false,
  isCancellable: false,
  isAutoRenewal: false,
  isReactivable: false,
};

// Each reply updates only its own fields: the status and the auto-renewal flags come from two calls.
export const subscriptionsReducer = (
  state: SubscriptionState = subscriptionInitialState,
  action: AppAction,
): SubscriptionState => {
  switch (action.type) {
    case ESubscriptionsActionType.GET_SUCCESS: {
      const { pass, isSub } = action.payload;
      return { ...state, pass, isSub };
    }
    case ESubscriptionsActionType.GET_AUTO_RENEWAL_STATUS_SUCCESS: {
      const { isCancellable, isAutoRenewal, isReactivable } = action.payload;
      return { ...state, isCancellable, isAutoRenewal, isReactivable };
    }
    default:
      // Returning the same reference tells Redux subscribers that this slice hasn't changed.
      return state;
  }
};
