import { createAction, type PayloadAction } from '../createAction';
import type { NavigationPage } from './types';

export enum ENavigationActionType {
  UPDATE = 'NAVIGATION/UPDATE',
  CURRENT_ROUTE = 'NAVIGATION/CURRENT_ROUTE',
}

export type UpdateNavigationStateAction = PayloadAction<ENavigationActionType.UPDATE, { page: NavigationPage }>;

/** The screen on display, as the navigation container reports it. */
export type CurrentRouteAction = PayloadAction<
  ENavigationActionType.CURRENT_ROUTE,
  Required<Pick<NavigationPage, 'screen'>> & NavigationPage
>;

export type NavigationAction = UpdateNavigationStateAction | CurrentRouteAction;

export const navigationActions = {
  updateNavigationState: ({ page }: { page: NavigationPage }): UpdateNavigationStateAction =>
    createAction(ENavigationActionType.UPDATE, { page }),
  setCurrentRoute: (screen: string, params?: Record<string, unknown>): CurrentRouteAction =>
    createAction(ENavigationActionType.CURRENT_ROUTE, { screen, params }),
};
