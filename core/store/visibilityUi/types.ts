/**
 * Shape of the layout visibility state, its single flag nested under `desktop`.
 */
export interface VisibilityUiState {
  desktop: { mainLayout: boolean };
}
