/*
 * Collects the e-mail and password as a registration step, with a way over to the login for
 * members who already have an account. The form checks locally that both fields are filled;
 * submitting then passes the values to `submitStep`, which has them validated and leads on to
 * City. The exported screen gathers the dispatcher and the loading flag with hooks and hands them
 * to the component, which can thus be rendered with plain props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { type FormikHelpers } from 'formik';
import React, { useMemo } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import styled from 'styled-components/native';
import * as yup from 'yup';

import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { useIsLoading } from '../../../core/store/asynchronousState/hooks';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { FocusChainForm } from '../../kit/form/focusChain';
import { FormInput } from '../../kit/form/FormInput';
import { TextLink } from '../../kit/text/TextLink';
import { useValidateRegistrationForm } from '../frame/containers';
import { PageContainer } from '../frame/PageContainer';
import { SubmitButton } from '../frame/ValidateButton';
import { goTo } from '../goTo';
import type { LandingParamList } from '../params';
import { submitStep, type StepProps } from '../registration/funnel';
import { StepForm } from '../registration/memory';

type CredentialsValues = { email: string; password: string };

/**
 * Empty strings, not undefined, so both inputs have a value from the first render; the schema's
 * `required` refuses an empty string, so the untouched form is invalid.
 */
const INITIAL_VALUES: CredentialsValues = { email: '', password: '' };

const ButtonWrapper = styled.View`
  margin-top: 24px;
`;

/**
 * The e-mail and password step; the link goes back to the login.
 * @public
 */
export function CredentialsScreenComponent(props: StepProps) {
  const { navigation, isLoading } = props;
  // Built on the first render and not when the module loads, since the messages are translated as
  // the schema is made. The empty dependency list keeps one schema, and the language of its
  // messages, for as long as the screen is mounted. Only presence is checked: 'ana' passes as an
  // e-mail here, and its form is left to the validation that follows.
  const validationSchema = useMemo(
    () =>
      yup.object({
        email: yup.string().required(i18n.translate('landing.credentials.errorRequired')),
        password: yup.string().required(i18n.translate('landing.credentials.errorRequired')),
      }),
    [],
  );
  // The whole props go along because `submitStep` works with the step's navigation, route and
  // validation dispatcher.
  const onSubmit = (values: CredentialsValues, formActions: FormikHelpers<CredentialsValues>) =>
    submitStep(props, Routes.City, values, formActions);

  return (
    <PageContainer title={i18n.translate('landing.credentials.title')}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="always">
        <StepForm initialValues={INITIAL_VALUES} validationSchema={validationSchema} onSubmit={onSubmit}>
          {({ errors, touched }) => (
            <FocusChainForm>
              <FormInput
                name="email"
                type="email"
                label={i18n.translate('landing.credentials.emailLabel')}
                error={errors.email}
                touched={touched.email}
                testID="emailInput"
                autoFocus
              />
              <FormInput
                name="password"
                type="password"
                label={i18n.translate('landing.credentials.passwordLabel')}
                error={errors.password}
                touched={touched.password}
                testID="passwordInput"
              />
              <ButtonWrapper>
                <SubmitButton
                  label={i18n.translate('landing.credentials.submitLabel')}
                  testID="nextBtn4"
                  isLoading={isLoading}
                />
                <TextLink color="light" onPress={() => goTo(navigation, Routes.Login)}>
                  {i18n.translate('landing.login.alreadyHaveAnAccount')}
                </TextLink>
              </ButtonWrapper>
            </FocusChainForm>
          )}
        </StepForm>
      </KeyboardAwareScrollView>
    </PageContainer>
  );
}

/** The route's screen: the step bound to its validation and the registration's loading state. */
export function CredentialsScreen({ navigation, route }: StackScreenProps<LandingParamList, Routes.Credentials>) {
  // The dispatcher keeps its identity between renders.
  const validateRegistrationForm = useValidateRegistrationForm();
  // The flag follows the REGISTER event, not this screen's own press, and is what makes the submit
  // button show its loading state.
  const isLoading = useIsLoading(EAsyncEventTypes.REGISTER);
  return (
    <CredentialsScreenComponent
      navigation={navigation}
      route={route}
      isLoading={isLoading}
      validateRegistrationForm={validateRegistrationForm}
    />
  );
}
