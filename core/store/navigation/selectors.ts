/*
 * Hands out the whole navigation slice; the page sits under `page`.
 */
import type { NavigationState } from './types';

interface NavigationRoot {
  navigation: NavigationState;
}

export const selectCurrentPage = (state: NavigationRoot): NavigationState => state.navigation;
