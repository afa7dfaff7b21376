import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { AccountParams, MyProfileParams, Routes } from '../../core/services/navigation/routes';
import type { DEBUG_PAGE_ROUTE, NavigatorRoutes } from './routeNames';

export type { AccountParams, MyProfileParams };

/** Handed down from the "Home" route to the home screen. */
export type HomeParams = { shouldSeeCongratsModal?: boolean } | undefined;

export type ThreadParams = { accountId: string; nickname?: string };

/** The member shown; the profile's stack hands it to both of its screens. */
export type ProfileDisplayParams = { accountId: string };

/**
 * The params of a navigation into an area's stack. The stack's screens are typed by the area's own list
 * (`app/<area>/params.ts`); the routes above it know the stack only as a navigator.
 */
type AreaStackParams = NavigatorScreenParams<ParamListBase>;

export type HomeTabParamList = {
  [NavigatorRoutes.HomeTab]: HomeParams;
  [Routes.List]: undefined;
  [NavigatorRoutes.InteractionsTab]: AreaStackParams | undefined;
  [NavigatorRoutes.InboxTab]: AreaStackParams | undefined;
  [NavigatorRoutes.MyProfileTab]: AreaStackParams | undefined;
};

export type MainParamList = {
  [NavigatorRoutes.AccountStack]: AreaStackParams | undefined;
  [Routes.Home]: HomeParams;
  [NavigatorRoutes.InboxStack]: AreaStackParams | undefined;
  [NavigatorRoutes.ThreadStack]: ThreadParams;
  [Routes.List]: undefined;
  [Routes.Landing]: AreaStackParams | undefined;
  [NavigatorRoutes.CriteriaStack]: AreaStackParams | undefined;
  [Routes.ProfileCapture]: AreaStackParams | undefined;
  [NavigatorRoutes.ProfileDisplayStack]: ProfileDisplayParams | AreaStackParams;
  [Routes.RateCard]: AreaStackParams;
  [DEBUG_PAGE_ROUTE]: undefined;
};

export type RootParamList = {
  [Routes.Main]: NavigatorScreenParams<MainParamList> | undefined;
  [Routes.WhyPremium]: { isInitialWhyPremium?: boolean } | undefined;
};

declare global {
  // The tree's routes for every untyped `useNavigation()` and link.
  namespace ReactNavigation {
    interface RootParamList extends RootParams {}
  }
}

type RootParams = RootParamList;
