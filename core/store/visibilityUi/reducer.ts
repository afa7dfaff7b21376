/*
 * Holds one flag telling whether the desktop main layout is shown, true at start. The show and
 * hide actions share a helper that copies the nested state instead of changing it.
 */
import type { AppAction } from '../types';
import { EVisibilityUiActionType } from './actions';
import type { VisibilityUiState } from './types';

export const visibilityUiInitialState: VisibilityUiState = { desktop: { mainLayout: true } };

const withMainLayout = (state: VisibilityUiState, mainLayout: boolean): VisibilityUiState => ({
  ...state,
  desktop: { ...state.desktop, mainLayout },
});

export const visibilityUiReducer = (
  state: VisibilityUiState = visibilityUiInitialState,
  action: AppAction,
): VisibilityUiState => {
  switch (action.type) {
    case EVisibilityUiActionType.SHOW_MAIN_LAYOUT:
      return withMainLayout(state, true);
    case EVisibilityUiActionType.HIDE_MAIN_LAYOUT:
      return withMainLayout(state, false);
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
};
