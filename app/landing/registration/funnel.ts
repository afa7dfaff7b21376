import { useFormikContext, type FormikHelpers } from 'formik';
import { createContext, useContext } from 'react';

import type { StackScreenProps } from '@react-navigation/stack';

import { toasterService } from '../../../core/services/toaster/toaster';
import type { ValidateRegistrationFormProps } from '../frame/containers';
import { goTo, type LandingNavigation } from '../goTo';
import type { FunnelStep, LandingParamList } from '../params';
import type { RegistrationFormValues, RegistrationRecord } from './actions';

type StepRoute = Pick<StackScreenProps<LandingParamList, FunnelStep>['route'], 'params'>;

/** What every funnel step receives from its composition and its stack screen. */
export type StepProps = ValidateRegistrationFormProps & {
  isLoading: boolean;
  navigation: LandingNavigation;
  route: StepRoute;
};

/** The answers so far: the route's `registration`, or none when the step was opened without it. */
export const registrationOf = (route: StepRoute): RegistrationRecord => route.params?.registration ?? {};

/**
 * The step contract: the step's own values go for validation, and once the server accepts them the
 * next step opens with every answer so far, the submitted ones on top.
 */
export const submitStep = <V extends RegistrationFormValues>(
  { validateRegistrationForm, navigation, route }: Omit<StepProps, 'isLoading'>,
  next: FunnelStep,
  values: V,
  formActions: FormikHelpers<V>,
): void => {
  const registration = registrationOf(route);
  // The refusal of an earlier try no longer holds: the toast shows only this try's.
  toasterService.hide();
  validateRegistrationForm({
    values,
    formActions: formActions as unknown as FormikHelpers<RegistrationFormValues>,
    onSuccess: () => goTo(navigation, next, { registration: { ...registration, ...values } }),
  });
};

/**
 * The submit of a step whose buttons answer and submit at once. The pressed answer is submitted
 * itself, on top of the form's values: the form's own submit would still read the values of the
 * last drawing, without the answer.
 */
export type AnswerSubmit = (values: RegistrationFormValues, formActions: FormikHelpers<RegistrationFormValues>) => void;

export const AnswerSubmitContext = createContext<AnswerSubmit | null>(null);

/** A press's handler: sets the form's value at `name` without validating, then submits that answer. */
export const useAnswerField = <A>(name: string): { value: A | undefined; onChange: (answer: A) => void } => {
  const formik = useFormikContext<RegistrationFormValues>();
  const submitAnswer = useContext(AnswerSubmitContext);
  return {
    value: formik.values[name] as A | undefined,
    onChange: (answer: A) => {
      formik.setFieldValue(name, answer, false);
      if (submitAnswer) {
        submitAnswer({ ...formik.values, [name]: answer }, formik);
      } else {
        formik.submitForm().catch(() => undefined);
      }
    },
  };
};
