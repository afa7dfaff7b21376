/*
 * Types the route parameters of the account screens: the account route may be opened with or
 * without parameters, the others listed take none.
 */
import type { AccountParams, Routes } from '../../core/services/navigation/routes';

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
