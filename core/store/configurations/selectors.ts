/*
 * Reads the configurations slice from the root state: the API origin, two captcha key pairs, a
 * feature flag by name and the blackbox. The origin alone falls back to the build's config; the
 * others give undefined while the slice holds no value.
 */
import { config } from '../../env/config';
import type { CaptchaKeys, ConfigurationsState } from './types';

export interface ConfigurationsRoot {
  configurations: ConfigurationsState;
}

/** The staging override of the API origin when one is set, else the configured origin. */
export const getBaseApiUrl = (state: ConfigurationsRoot): string =>
  state.configurations.baseApiUrl || config.env.solvadApi.baseApiUrl;

export const getLoginCaptcha = (state: ConfigurationsRoot): CaptchaKeys | undefined =>
  state.configurations.captcha?.login;

export const getRegistrationCaptcha = (state: ConfigurationsRoot): CaptchaKeys | undefined =>
  state.configurations.captcha?.registration;

/**
 * The cast lets a caller ask for any name; one that is not held gives undefined.
 */
export const selectFeatureFlippingAttribute = (state: ConfigurationsRoot, name: string): unknown =>
  (state.configurations.featureFlipping as Record<string, unknown> | undefined)?.[name];

export const selectIovationBlackbox = (state: ConfigurationsRoot): string | undefined => state.configurations.blackbox;
