import type { VisibilityUiState } from './reducer';

interface VisibilityUiRoot {
  visibilityUi: VisibilityUiState;
}

export const selectIsMainLayoutVisible = (state: VisibilityUiRoot): boolean => state.visibilityUi.desktop.mainLayout;
