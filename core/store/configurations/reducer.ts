/*
 * Keeps the server configuration, the blackbox and the base address override in one slice, each
 * action replacing only its own fields.
 */
import type { AppAction } from '../types';
import { EConfigurationsActionType } from './actions';
import type { ConfigurationsState } from './types';

export const configurationsInitialState: ConfigurationsState = {};

// "STORE/RESET" deliberately leaves this slice alone: the root reducer carries it over.
export const configurationsReducer = (
  state: ConfigurationsState = configurationsInitialState,
  action: AppAction,
): ConfigurationsState => {
  switch (action.type) {
    case EConfigurationsActionType.GET_SUCCESS:
      // Whole values are replaced, not merged: a payload without `featureFlipping` clears the
      // switches loaded before.
      return { ...state, captcha: action.payload?.captcha, featureFlipping: action.payload?.featureFlipping };
    case EConfigurationsActionType.GENERATE_BLACKBOX_SUCCESS:
      return { ...state, blackbox: action.payload?.blackbox };
    case EConfigurationsActionType.OVERRIDE_BASE_API_URL: {
      const next = { ...state, baseApiUrl: action.payload?.baseApiUrl };
      // Removing the key makes a cleared override look like one that was never set. `next` is a
      // fresh copy, so the delete does not touch the previous state.
      if (next.baseApiUrl === undefined) {
        delete next.baseApiUrl;
      }
      return next;
    }
    default:
      return state;
  }
};
