import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import type { RoutesParamList } from './routes';

/** The navigation container's handle while it is mounted; the root component passes it as `ref`. */
export const navigationRef = createNavigationContainerRef<RoutesParamList>();

/** True from the container's first ready event on. */
export const isReadyRef: { current: boolean } = { current: false };

// Actions given while the start-up splash hides the container, in the order received.
const keptActions: NavigationAction[] = [];

const applyKeptActions = (): void => {
  const handle = navigationRef.current;
  if (!handle) {
    return;
  }
  // Taken out one by one so that nothing is applied twice should an action throw.
  let action = keptActions.shift();
  while (action) {
    handle.dispatch(action);
    action = keptActions.shift();
  }
};

/** Navigates now when the container is ready, else keeps the action until it is. */
export function dispatch(action: NavigationAction): void {
  const handle = navigationRef.current;
  if (isReadyRef.current && handle) {
    handle.dispatch(action);
    return;
  }
  keptActions.push(action);
}

/** The navigation container's `onReady`: applies the kept actions in order, then forgets them. */
export function onNavigationReady(): void {
  isReadyRef.current = true;
  applyKeptActions();
}
