import { createAction, type PayloadAction } from '../createAction';

export enum ENavigationActionType {
  UPDATE = 'NAVIGATION/UPDATE',
}

export interface NavigationPage {
  screen?: string;
  params?: Record<string, unknown>;
}

export type UpdateNavigationStateAction = PayloadAction<ENavigationActionType.UPDATE, { page: NavigationPage }>;

export type NavigationAction = UpdateNavigationStateAction;

export const navigationActions = {
  updateNavigationState: ({ page }: { page: NavigationPage }): UpdateNavigationStateAction =>
    createAction(ENavigationActionType.UPDATE, { page }),
};
