/*
 * Provides funnel steps with a function that dispatches their validation, as a hook for function
 * components and as a wrapper for class components. Both send the same action, and the wrapper
 * relies on the hook.
 */
import { createElement, useCallback, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { registrationActions, type RegistrationValidatePayload } from '../registration/actions';

export type ValidateRegistrationFormProps = {
  validateRegistrationForm: (payload: RegistrationValidatePayload) => void;
};

/** The dispatcher of a funnel step's server-side validation. */
export const useValidateRegistrationForm = (): ValidateRegistrationFormProps['validateRegistrationForm'] => {
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  // The function changes only if `dispatch` does, so it can be a dependency of effects.
  return useCallback(
    (payload: RegistrationValidatePayload) => {
      dispatch(registrationActions.registrationValidate(payload));
    },
    [dispatch],
  );
};

/** Gives a funnel step the dispatcher of its server-side validation. */
export function validateRegistrationFormContainerFactory<P extends ValidateRegistrationFormProps>(
  Wrapped: ComponentType<P>,
) {
  function ValidateRegistrationForm(props: Omit<P, keyof ValidateRegistrationFormProps>) {
    // Placed after the spread, so the dispatcher wins over a prop of the same name.
    return createElement(Wrapped, { ...props, validateRegistrationForm: useValidateRegistrationForm() } as P);
  }
  return ValidateRegistrationForm;
}
