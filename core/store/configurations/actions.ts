/*
 * Defines the action types and creators through which the configurations slice is filled. The
 * reducer stores the payloads of the success and override actions, and the union lets a check on
 * `type` narrow the payload.
 */
import type { ConfigurationModel } from './types';

export type { ConfigurationModel };

export enum EConfigurationsActionType {
  GET = 'CONFIGURATIONS_GET',
  GET_SUCCESS = 'CONFIGURATIONS_GET_SUCCESS',
  GENERATE_BLACKBOX = 'GENERATE_BLACKBOX',
  GENERATE_BLACKBOX_SUCCESS = 'GENERATE_BLACKBOX_SUCCESS',
  OVERRIDE_BASE_API_URL = 'OVERRIDE_BASE_API_URL',
}

// These creators keep the `payload` key even when it is undefined.
interface GetConfigurationsSuccessAction {
  type: EConfigurationsActionType.GET_SUCCESS;
  payload: Partial<ConfigurationModel> | undefined;
}
interface GenerateBlackboxAction {
  type: EConfigurationsActionType.GENERATE_BLACKBOX;
  payload: undefined;
}
interface GenerateBlackboxSuccessAction {
  type: EConfigurationsActionType.GENERATE_BLACKBOX_SUCCESS;
  payload: { blackbox?: string } | undefined;
}
interface OverrideBaseApiUrlAction {
  type: EConfigurationsActionType.OVERRIDE_BASE_API_URL;
  payload: { baseApiUrl?: string } | undefined;
}

export type ConfigurationsAction =
  | GetConfigurationsSuccessAction
  | GenerateBlackboxAction
  | GenerateBlackboxSuccessAction
  | OverrideBaseApiUrlAction;

/**
 * The reducer replaces captcha and feature switches together, so a part left out of the payload is
 * cleared in the store.
 */
export const getConfigurationsSuccessAction = (
  payload?: Partial<ConfigurationModel>,
): GetConfigurationsSuccessAction => ({ type: EConfigurationsActionType.GET_SUCCESS, payload });

/** @public */
export const generateBlackbox = (): GenerateBlackboxAction => ({
  type: EConfigurationsActionType.GENERATE_BLACKBOX,
  payload: undefined,
});

/**
 * Without a payload the stored `blackbox` becomes undefined.
 */
export const generateBlackboxSuccess = (payload?: { blackbox?: string }): GenerateBlackboxSuccessAction => ({
  type: EConfigurationsActionType.GENERATE_BLACKBOX_SUCCESS,
  payload,
});

/**
 * Calling this without an argument removes the stored override; an empty string is stored, but
 * `getBaseApiUrl` then falls back to the configured origin.
 */
export const overrideBaseApiUrl = (payload?: { baseApiUrl?: string }): OverrideBaseApiUrlAction => ({
  type: EConfigurationsActionType.OVERRIDE_BASE_API_URL,
  payload,
});
