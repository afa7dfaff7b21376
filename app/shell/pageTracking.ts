import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { tracker } from '../../core/services/tracking/tracker';
import { navigationActions } from '../../core/store/navigation/actions';

type AnyState = NavigationState | PartialState<NavigationState>;
type FocusedRoute = { name: string; params?: Record<string, unknown> };

/** The deepest focused route, or null without a state. */
const getActiveRoute = (state: AnyState | undefined): FocusedRoute | null => {
  if (!state) {
    return null;
  }
  const route = state.routes[state.index ?? 0] as (Route<string> & { state?: AnyState }) | undefined;
  if (!route) {
    return null;
  }
  if (route.state?.routes?.length) {
    return getActiveRoute(route.state);
  }
  return { name: route.name, params: route.params as Record<string, unknown> | undefined };
};

export const getActiveRouteName = (state: AnyState | undefined): string | null => getActiveRoute(state)?.name ?? null;

/** Tracks the page by its name only: route parameters carry member ids and must not leave the device. */
export const onPageChange = (state: AnyState | undefined): void => {
  const name = getActiveRouteName(state);
  if (name !== null) {
    tracker.strategy.trackPageView(name);
  }
};

/** The store's `navigation` slice follows the screen on display, for the workflows that read it. */
export const followCurrentRoute =
  (dispatch: (action: ReturnType<typeof navigationActions.updateNavigationState>) => unknown) =>
  (state: AnyState | undefined): void => {
    const route = getActiveRoute(state);
    if (route) {
      dispatch(navigationActions.updateNavigationState({ page: { screen: route.name, params: route.params } }));
    }
  };
