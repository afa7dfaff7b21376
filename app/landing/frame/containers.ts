import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { registrationActions, type RegistrationValidatePayload } from '../registration/actions';

export type ValidateRegistrationFormProps = {
  validateRegistrationForm: (payload: RegistrationValidatePayload) => void;
};

/** Gives a funnel step the dispatcher of its server-side validation. */
export const validateRegistrationFormContainerFactory = connect(
  null,
  (dispatch: Dispatch<Action<string>>): ValidateRegistrationFormProps => ({
    validateRegistrationForm: (payload: RegistrationValidatePayload) =>
      dispatch(registrationActions.registrationValidate(payload)),
  }),
);
