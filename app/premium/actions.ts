/*
 * Defines the actions that ask for the rate card and report how its web view fared. The creators
 * only build plain objects, so something listening on the store has to act on them.
 */
import { createAction, type PayloadAction, type PlainAction } from '../../core/store/createAction';
import type { EActionCode } from './actionCodes';

export enum ERateCardNavigationActionType {
  NAVIGATE_TO_RATECARD = 'RATECARD/NAVIGATE',
  ON_WEBVIEW_LOADED = 'RATECARD/ON_WEBVIEW_LOADED',
  ON_WEBVIEW_REFUSED = 'RATECARD/ON_WEBVIEW_REFUSED',
}

/**
 * The literal `type` lets a handler narrow to this action and read `actionCode` without a cast.
 */
export type NavigateToRateCardAction = PayloadAction<
  ERateCardNavigationActionType.NAVIGATE_TO_RATECARD,
  { actionCode: EActionCode }
>;
type OnWebViewLoadedAction = PlainAction<ERateCardNavigationActionType.ON_WEBVIEW_LOADED>;
type OnWebViewRefusedAction = PlainAction<ERateCardNavigationActionType.ON_WEBVIEW_REFUSED>;

/**
 * Explicit return types tie each creator to its own member of the enum.
 */
export const rateCardNavigationActions = {
  navigateToRateCard: (actionCode: EActionCode): NavigateToRateCardAction =>
    createAction(ERateCardNavigationActionType.NAVIGATE_TO_RATECARD, { actionCode }),
  onWebViewLoaded: (): OnWebViewLoadedAction => createAction(ERateCardNavigationActionType.ON_WEBVIEW_LOADED),
  onWebViewRefused: (): OnWebViewRefusedAction => createAction(ERateCardNavigationActionType.ON_WEBVIEW_REFUSED),
};
