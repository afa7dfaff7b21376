import type { Action } from 'redux';

import { EConfigurationsActionType, type ConfigurationsAction } from './actions';
import type { ConfigurationsState } from './types';

export type { CaptchaKeys, ConfigurationsState } from './types';

export const configurationsInitialState: ConfigurationsState = {};

// "STORE/RESET" deliberately leaves this slice alone: the root reducer carries it over.
export const configurationsReducer = (
  state: ConfigurationsState = configurationsInitialState,
  action: ConfigurationsAction | Action<string>,
): ConfigurationsState => {
  const typed = action as ConfigurationsAction;
  switch (typed.type) {
    case EConfigurationsActionType.GET_SUCCESS:
      return { ...state, captcha: typed.payload?.captcha, featureFlipping: typed.payload?.featureFlipping };
    case EConfigurationsActionType.GENERATE_BLACKBOX_SUCCESS:
      return { ...state, blackbox: typed.payload?.blackbox };
    case EConfigurationsActionType.OVERRIDE_BASE_API_URL: {
      const next = { ...state, baseApiUrl: typed.payload?.baseApiUrl };
      if (next.baseApiUrl === undefined) {
        delete next.baseApiUrl;
      }
      return next;
    }
    default:
      return state;
  }
};
