/*
 * Builds the one navigation action, an update that reports a page. The page travels under its own
 * `page` key, which the navigation reducer then merges into its state.
 */
import { createAction, type PayloadAction } from '../createAction';
import type { NavigationPage } from './types';

export enum ENavigationActionType {
  UPDATE = 'NAVIGATION/UPDATE',
}

type UpdateNavigationStateAction = PayloadAction<ENavigationActionType.UPDATE, { page: NavigationPage }>;

export type NavigationAction = UpdateNavigationStateAction;

export const navigationActions = {
  updateNavigationState: ({ page }: { page: NavigationPage }): UpdateNavigationStateAction =>
    createAction(ENavigationActionType.UPDATE, { page }),
};
