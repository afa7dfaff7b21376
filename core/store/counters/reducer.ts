/*
 * Keeps the four notification counters. They are replaced together by a REST reply, set one by one
 * by pushed updates, and cleared by the success actions of the visits and received favorites
 * lists, which belong to other slices.
 */
import { EFavoritesActionType } from '../favorites/actions';
import type { AppAction } from '../types';
import { EVisitsActionType } from '../visits/actions';
import { ECountersActionType } from './actions';
import type { CountersState } from './types';

export type { CountersState } from './types';

export const countersInitialState: CountersState = { favorite: 0, visit: 0, message: 0, photoRequest: 0 };

/**
 * Returns the same state object when the value is unchanged, so subscribers that compare by
 * reference see no change.
 */
const withCounter = (state: CountersState, key: keyof CountersState, value: number): CountersState =>
  state[key] === value ? state : { ...state, [key]: value };

export const countersReducer = (state: CountersState = countersInitialState, action: AppAction): CountersState => {
  switch (action.type) {
    case ECountersActionType.GET_SUCCESS: {
      // Picks the four keys by name, so anything else in the payload stays out of the slice.
      const { favorite, visit, message, photoRequest } = action.payload;
      return { favorite, visit, message, photoRequest };
    }
    case ECountersActionType.FAVORITE_COUNTER_UPDATE:
      return withCounter(state, 'favorite', action.payload);
    case ECountersActionType.MESSAGE_COUNTER_UPDATE:
      return withCounter(state, 'message', action.payload);
    case ECountersActionType.VISIT_COUNTER_UPDATE:
      return withCounter(state, 'visit', action.payload);
    case ECountersActionType.PHOTO_REQUEST_COUNTER_UPDATE:
      return withCounter(state, 'photoRequest', action.payload);
    // A subscriber has now seen who visited or liked.
    case EVisitsActionType.GET_VISITS_SUCCESS:
      // Without `isSub` set to exactly true the counter keeps its value: 3 visits stay 3 for a
      // non-subscriber and become 0 for a subscriber.
      return action.payload?.isSub === true ? withCounter(state, 'visit', 0) : state;
    case EFavoritesActionType.GET_RECEIVED_FAVORITES_SUCCESS:
      return action.payload?.isSub === true ? withCounter(state, 'favorite', 0) : state;
    default:
      return state;
  }
};
