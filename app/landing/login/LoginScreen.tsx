import { Formik, type FormikHelpers } from 'formik';
import React, { Component, createRef } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import styled from 'styled-components/native';
import * as yup from 'yup';

import { i18n } from '../../../core/i18n/translator';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { loginContainerFactory, type LoginContainerProps } from '../../../core/store/auth/containers';
import { CaptchaSlot, Recaptcha, usableCaptchaKeys } from '../captcha/Recaptcha';
import { proveSubmission } from '../captcha/submission';
import { PageContainer } from '../frame/PageContainer';
import { LoginFormComponent, type LoginValues } from './LoginForm';

type Props = LoginContainerProps & { isLoading: boolean };

type State = { displayError: boolean; captchaDisplayed: boolean; captchaLoaded: boolean };

const INITIAL_VALUES: LoginValues = { email: '', password: '' };

const ErrorLine = styled.Text<{ $visible: boolean }>`
  color: ${({ theme }) => theme.colors.errorOnDark};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  text-align: center;
  opacity: ${({ $visible }) => ($visible ? 1 : 0)};
`;

const Screen = styled.View`
  flex: 1;
`;

/**
 * E-mail and password; a submission checks the captcha, takes a fingerprint and dispatches the login.
 * @public
 */
export class LoginFormBound extends Component<Props, State> {
  state: State = { displayError: false, captchaDisplayed: false, captchaLoaded: false };

  captchaRef = createRef<Recaptcha>();

  validationSchema = yup.object({
    email: yup.string().required(i18n.translate('landing.login.errorRequired')),
    password: yup.string().required(i18n.translate('landing.login.errorRequired')),
  });

  onSubmit = async (values: LoginValues, formActions: FormikHelpers<LoginValues>): Promise<void> => {
    const proof = await proveSubmission(this.captchaRef.current, checking =>
      this.setState({ captchaDisplayed: checking }),
    );
    if (!proof) {
      return;
    }
    this.setState({ displayError: false });
    this.props.login({
      username: values.email,
      password: values.password,
      captcha: proof.captcha,
      blackbox: proof.blackbox,
      onSubmitError: () => this.onSubmitError(formActions),
    });
  };

  onSubmitError = (formActions: FormikHelpers<LoginValues>): void => {
    // Empty errors: nothing shows under the fields, yet the form stays invalid until it is edited.
    formActions.setErrors({ email: '', password: '' });
    this.setState({ displayError: true });
  };

  render() {
    const { isLoading } = this.props;
    // Without usable keys the request goes without a token.
    const captcha = usableCaptchaKeys(this.props.captcha);
    const { displayError, captchaDisplayed, captchaLoaded } = this.state;
    return (
      <Screen>
        <PageContainer title={i18n.translate('landing.login.title')}>
          <KeyboardAwareScrollView keyboardShouldPersistTaps="always">
            <ErrorLine
              $visible={displayError}
              testID="loginError"
              accessibilityElementsHidden={!displayError}
              importantForAccessibility={displayError ? 'auto' : 'no-hide-descendants'}
            >
              {i18n.translate('landing.login.errorAPI')}
            </ErrorLine>
            <Formik initialValues={INITIAL_VALUES} validationSchema={this.validationSchema} onSubmit={this.onSubmit}>
              {form => (
                <LoginFormComponent
                  {...form}
                  isLoading={isLoading}
                  recaptchaLoaded={captcha ? captchaLoaded : undefined}
                />
              )}
            </Formik>
          </KeyboardAwareScrollView>
        </PageContainer>
        <CaptchaSlot
          keys={captcha}
          checking={captchaDisplayed}
          captchaRef={this.captchaRef}
          onLoadEnd={() => this.setState({ captchaLoaded: true })}
        />
      </Screen>
    );
  }
}

export const LoginScreen = loaderContainerFactory(EAsyncEventTypes.LOGIN)(loginContainerFactory(LoginFormBound));
