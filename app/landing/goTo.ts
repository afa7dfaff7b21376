import type { Routes } from '../../core/services/navigation/routes';

type Navigator = { navigate: (name: any, params?: object, options?: { pop?: boolean }) => void };

/** Moves within the landing stack: a route already in the stack is returned to, the screens above it dropped. */
export const goTo = (navigation: Navigator, name: Routes, params?: object): void =>
  navigation.navigate(name, params, { pop: true });
