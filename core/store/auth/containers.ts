/*
 * Supplies a login component with its two store-backed props, so that the component needs no
 * knowledge of selectors or actions.
 */
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { CaptchaKeys } from '../configurations/types';
import { getLoginCaptcha, type ConfigurationsRoot } from '../configurations/selectors';
import { authActions } from './actions';
import type { LoginPayload } from './types';

export interface LoginContainerProps {
  /**
   * Optional, so the screen must be able to render without keys.
   */
  captcha?: CaptchaKeys;
  /**
   * Typed as void: callers cannot learn from it how the login ended.
   */
  login: (payload: LoginPayload) => void;
}

/** The login screen's binding: the login captcha keys, and the dispatcher of "AUTH/LOGIN". */
export const loginContainerFactory = connect(
  (state: ConfigurationsRoot): Pick<LoginContainerProps, 'captcha'> => ({ captcha: getLoginCaptcha(state) }),
  (dispatch: Dispatch<Action<string>>): Pick<LoginContainerProps, 'login'> => ({
    login: (payload: LoginPayload) => dispatch(authActions.login(payload)),
  }),
);
