/*
 * Names the client-side flags and reads their state from the current environment configuration.
 */
import { config } from '../../env/config';

/** Client-side feature flags: on when the configuration's `featureToggling` sets them. */
export const FLAGS = {
  FLOATING_HOME: 'floatingHome',
  HOME_MESSAGE: 'homeMessage',
  LOGIN_DEBUG: 'loginDebug',
  PHOTO_REVEAL_SEE_MORE_BUTTON: 'photoRevealSeeMoreButton',
  LOGIN_FROM_QUERY_PARAMS_DEBUG: 'loginFromQueryParamsDebug',
  LEGAL_60_DAYS: 'legal60days',
} as const;

export type FeatureFlag = (typeof FLAGS)[keyof typeof FLAGS];

/**
 * Only a strict `true` counts, so a missing flag, 1 or "true" is off. An unlisted name is accepted
 * and looked up the same way.
 */
export const isFeatureEnabled = (flag: FeatureFlag | string): boolean => config.env.featureToggling[flag] === true;
