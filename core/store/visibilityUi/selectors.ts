/*
 * Reads the main layout flag from a state holding a `visibilityUi` slice.
 */
import type { VisibilityUiState } from './types';

interface VisibilityUiRoot {
  visibilityUi: VisibilityUiState;
}

export const selectIsMainLayoutVisible = (state: VisibilityUiRoot): boolean => state.visibilityUi.desktop.mainLayout;
