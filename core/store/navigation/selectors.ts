import type { NavigationState } from './reducer';

interface NavigationRoot {
  navigation: NavigationState;
}

export const selectCurrentPage = (state: NavigationRoot): NavigationState => state.navigation;
