import { EAuthActionType, type ResetStoreAction } from '../auth/actions';
import { EVisibilityUiActionType, type VisibilityUiAction } from './actions';

export interface VisibilityUiState {
  desktop: { mainLayout: boolean };
}

export const visibilityUiInitialState: VisibilityUiState = { desktop: { mainLayout: true } };

const withMainLayout = (state: VisibilityUiState, mainLayout: boolean): VisibilityUiState => ({
  ...state,
  desktop: { ...state.desktop, mainLayout },
});

export const visibilityUiReducer = (
  state: VisibilityUiState = visibilityUiInitialState,
  action: VisibilityUiAction | ResetStoreAction,
): VisibilityUiState => {
  switch (action.type) {
    case EVisibilityUiActionType.SHOW_MAIN_LAYOUT:
      return withMainLayout(state, true);
    case EVisibilityUiActionType.HIDE_MAIN_LAYOUT:
      return withMainLayout(state, false);
    case EAuthActionType.RESET_STORE:
      return visibilityUiInitialState;
    default:
      return state;
  }
};
