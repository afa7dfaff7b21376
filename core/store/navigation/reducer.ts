import { EAuthActionType, type ResetStoreAction } from '../auth/actions';
import { ENavigationActionType, type NavigationAction, type NavigationPage } from './actions';

/** The current page as workflows see it; the update merges its payload beside `screen` and `params`. */
export interface NavigationState {
  screen?: string;
  params?: Record<string, unknown>;
  page?: NavigationPage;
}

export const navigationInitialState: NavigationState = {};

export const navigationReducer = (
  state: NavigationState = navigationInitialState,
  action: NavigationAction | ResetStoreAction,
): NavigationState => {
  switch (action.type) {
    case ENavigationActionType.UPDATE:
      return { ...state, ...action.payload };
    case EAuthActionType.RESET_STORE:
      return navigationInitialState;
    default:
      return state;
  }
};
