import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountParams, Routes } from '../../core/services/navigation/routes';
import type { CriteriaParamList } from '../criteria/params';
import type { InteractionsParamList } from '../interactions/params';
import type { LandingParamList } from '../landing/params';
import type { MyProfileParamList } from '../myProfile/params';
import type { ProfileCaptureParamList } from '../profileCapture/params';
import type { ProfileDisplayParamList, ProfileDisplayParams } from '../profileDisplay/params';
import type { RateCardParamList } from '../rateCard/params';
import type { DEBUG_PAGE_ROUTE, NavigatorRoutes } from './routeNames';

/** Handed down from the "Home" route to the home screen. */
export type HomeParams = { shouldSeeCongratsModal?: boolean } | undefined;

export type ThreadParams = { accountId: string; nickname?: string };

export type AccountParamList = { [Routes.Account]: AccountParams | undefined } & {
  [Name in
    | Routes.PaymentHistory
    | Routes.BlackList
    | Routes.Alerts
    | Routes.ChangePassword
    | Routes.Confidentiality
    | Routes.UsageConditions
    | Routes.Mission
    | Routes.Partnerships
    | Routes.CommunityGuidelines
    | Routes.Unsubscribe]: undefined;
};

export type HomeStackParamList = { [Routes.Home]: HomeParams; [Routes.PersonalityReport]: undefined };

export type InboxParamList = { [Routes.Inbox]: undefined; [Routes.PhotoRequests]: undefined };

export type ThreadParamList = { [Routes.Thread]: ThreadParams };

export type HomeTabParamList = {
  [NavigatorRoutes.HomeTab]: HomeParams;
  [Routes.List]: undefined;
  [NavigatorRoutes.InteractionsTab]: NavigatorScreenParams<InteractionsParamList> | undefined;
  [NavigatorRoutes.InboxTab]: NavigatorScreenParams<InboxParamList> | undefined;
  [NavigatorRoutes.MyProfileTab]: NavigatorScreenParams<MyProfileParamList> | undefined;
};

export type MainParamList = {
  [NavigatorRoutes.AccountStack]: NavigatorScreenParams<AccountParamList> | undefined;
  [Routes.Home]: HomeParams;
  [NavigatorRoutes.InboxStack]: NavigatorScreenParams<InboxParamList> | undefined;
  [NavigatorRoutes.ThreadStack]: ThreadParams;
  [Routes.List]: undefined;
  [Routes.Landing]: NavigatorScreenParams<LandingParamList> | undefined;
  [NavigatorRoutes.CriteriaStack]: NavigatorScreenParams<CriteriaParamList> | undefined;
  [Routes.ProfileCapture]: NavigatorScreenParams<ProfileCaptureParamList> | undefined;
  [NavigatorRoutes.ProfileDisplayStack]: ProfileDisplayParams | NavigatorScreenParams<ProfileDisplayParamList>;
  [Routes.RateCard]: NavigatorScreenParams<RateCardParamList>;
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
