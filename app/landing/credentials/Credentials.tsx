import { type FormikHelpers, type FormikProps } from 'formik';
import React, { Component } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import styled from 'styled-components/native';
import * as yup from 'yup';

import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { FocusChainForm } from '../../kit/form/focusChain';
import { FormInput } from '../../kit/form/FormInput';
import { TextLink } from '../../kit/text/TextLink';
import { withNavigation, type INavigationInjectedProps } from '../../navigation/injectors';
import { validateRegistrationFormContainerFactory } from '../frame/containers';
import { PageContainer } from '../frame/PageContainer';
import { SubmitButton } from '../frame/ValidateButton';
import { goTo } from '../goTo';
import { submitStep, type StepProps } from '../registration/funnel';
import { StepForm } from '../registration/memory';

export type CredentialsValues = { email: string; password: string };

const INITIAL_VALUES: CredentialsValues = { email: '', password: '' };

const ButtonWrapper = styled.View`
  margin-top: 24px;
`;
ButtonWrapper.displayName = 'CredentialsFormcomponent__ButtonWrapper';

type FormProps = FormikProps<CredentialsValues> & { isLoading: boolean };

export class CredentialsFormWithoutNavigation extends Component<FormProps & INavigationInjectedProps> {
  render() {
    const { errors, touched, isLoading, navigation } = this.props;
    return (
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
    );
  }
}

export const CredentialsFormComponent = withNavigation(CredentialsFormWithoutNavigation);

export class CredentialsScreenComponent extends Component<StepProps> {
  private validationSchema = yup.object({
    email: yup.string().required(i18n.translate('landing.credentials.errorRequired')),
    password: yup.string().required(i18n.translate('landing.credentials.errorRequired')),
  });

  private onSubmit = (values: CredentialsValues, formActions: FormikHelpers<CredentialsValues>) =>
    submitStep(this.props, Routes.City, values, formActions);

  render() {
    return (
      <PageContainer title={i18n.translate('landing.credentials.title')}>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="always">
          <StepForm initialValues={INITIAL_VALUES} validationSchema={this.validationSchema} onSubmit={this.onSubmit}>
            {form => <CredentialsFormComponent {...form} isLoading={this.props.isLoading} />}
          </StepForm>
        </KeyboardAwareScrollView>
      </PageContainer>
    );
  }
}

export const CredentialsScreen = validateRegistrationFormContainerFactory(
  loaderContainerFactory(EAsyncEventTypes.REGISTER)(CredentialsScreenComponent),
);
