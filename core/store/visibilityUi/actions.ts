/*
 * Defines the actions that ask for the main layout to be shown or hidden; the creators take no
 * arguments, since the action type alone carries the request.
 */
import { createAction, type PlainAction } from '../createAction';

export enum EVisibilityUiActionType {
  SHOW_MAIN_LAYOUT = 'VISIBILITY/SHOW_MAIN_LAYOUT',
  HIDE_MAIN_LAYOUT = 'VISIBILITY/HIDE_MAIN_LAYOUT',
}

export type VisibilityUiAction =
  | PlainAction<EVisibilityUiActionType.SHOW_MAIN_LAYOUT>
  | PlainAction<EVisibilityUiActionType.HIDE_MAIN_LAYOUT>;

export const visibilityUiActions = {
  showMainLayout: (): VisibilityUiAction => createAction(EVisibilityUiActionType.SHOW_MAIN_LAYOUT),
  hideMainLayout: (): VisibilityUiAction => createAction(EVisibilityUiActionType.HIDE_MAIN_LAYOUT),
};
