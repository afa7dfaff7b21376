import type { Routes } from '../../core/services/navigation/routes';
import type { RegistrationRecord } from './registration/actions';
import type { Refusal } from './registration/memory';

/** The answers so far, handed from each funnel step to the next; a refusal sent back to the step. */
type FunnelParams = { registration?: RegistrationRecord; refusal?: Refusal } | undefined;

export type FunnelStep =
  | Routes.Credentials
  | Routes.Nickname
  | Routes.GenderSelf
  | Routes.Birthdate
  | Routes.City
  | Routes.GenderSearch
  | Routes.Communication
  | Routes.Terms;

export type LandingParamList = { [Routes.Welcome]: undefined; [Routes.Login]: undefined } & {
  [Step in FunnelStep]: FunnelParams;
};
