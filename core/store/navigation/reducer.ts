/*
 * Holds the navigation slice, empty at the start; actions it does not know return the same state
 * object.
 */
import type { AppAction } from '../types';
import { ENavigationActionType } from './actions';
import type { NavigationState } from './types';

export const navigationInitialState: NavigationState = {};

export const navigationReducer = (
  state: NavigationState = navigationInitialState,
  action: AppAction,
): NavigationState => {
  switch (action.type) {
    case ENavigationActionType.UPDATE:
      // The payload is `{ page }`, so `page` is replaced whole.
      return { ...state, ...action.payload };
    default:
      return state;
  }
};
