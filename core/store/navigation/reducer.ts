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
  action: NavigationAction,
): NavigationState => {
  switch (action.type) {
    case ENavigationActionType.UPDATE:
      return { ...state, ...action.payload };
    case ENavigationActionType.CURRENT_ROUTE:
      return { ...state, screen: action.payload.screen, params: action.payload.params };
    default:
      return state;
  }
};
