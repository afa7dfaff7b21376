import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { CaptchaKeys } from '../../../core/store/configurations/types';
import { getRegistrationCaptcha, type ConfigurationsRoot } from '../../../core/store/configurations/selectors';
import { promisifyDispatch } from '../../../core/utils/promisifyDispatch';
import { registrationActions, type RegisterPayload } from './actions';

export type RegisterFormContainerProps = {
  captcha?: CaptchaKeys;
  /** Settles once the registration has ended: fulfilled on success, rejected on failure. */
  registerForm: (payload: RegisterPayload) => Promise<unknown>;
};

/** The terms step's binding: the registration captcha keys, and the dispatcher of "REGISTER". */
export const registerFormContainerFactory = connect(
  (state: ConfigurationsRoot): Pick<RegisterFormContainerProps, 'captcha'> => ({
    captcha: getRegistrationCaptcha(state),
  }),
  (dispatch: Dispatch<Action<string>>): Pick<RegisterFormContainerProps, 'registerForm'> => ({
    registerForm: promisifyDispatch(dispatch, registrationActions.register),
  }),
);
