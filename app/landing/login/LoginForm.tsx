/*
 * Draws the contents of the login page and leaves values and submission to the Formik form around
 * it. Of the form props handed in, only `touched` is read here, and the inputs are told apart by
 * their names. The loading and captcha flags go on to the submit button. The two links lead away:
 * one opens a web page, the other goes to the nickname step.
 */
import type { FormikProps } from 'formik';
import React, { Component } from 'react';
import { Linking } from 'react-native';
import styled from 'styled-components/native';

import { config } from '../../../core/env';
import { PATH_TO_FORGOTTEN_PASSWORD } from '../../../core/env/enums';
import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { FocusChainForm } from '../../kit/form/focusChain';
import { FormInput } from '../../kit/form/FormInput';
import { TextLink } from '../../kit/text/TextLink';
import { withNavigation, type INavigationInjectedProps } from '../../routes/injectors';
import { SubmitButton } from '../frame/ValidateButton';
import { goTo } from '../goTo';

/**
 * These keys have to match the input names below and the keys of the validation schema in the
 * login screen.
 */
export type LoginValues = { email: string; password: string };

type LoginFormProps = FormikProps<LoginValues> & {
  isLoading: boolean;
  /**
   * Left undefined when no captcha is in use; `false` keeps the submit button disabled until the
   * captcha page has loaded.
   */
  recaptchaLoaded?: boolean;
};

const Actions = styled.View`
  margin-top: 24px;
`;

/**
 * A function, so the base address is read at the press and not at load. The slash is added here,
 * so the base address is expected without one at its end.
 */
export const forgottenPasswordUrl = (): string => `${config.env.solvadApi.baseApiUrl}/${PATH_TO_FORGOTTEN_PASSWORD}`;

/**
 * The login fields, the forgotten-password link, the submit and the way into the funnel.
 * @public
 */
export class LoginFormWithoutNavigation extends Component<LoginFormProps & INavigationInjectedProps> {
  render() {
    // `navigation` serves the last link: if Nickname already lies below this screen, `goTo`
    // returns to it and drops the login.
    const { touched, isLoading, recaptchaLoaded, navigation } = this.props;
    return (
      <FocusChainForm>
        <FormInput
          name="email"
          type="email"
          label={i18n.translate('landing.login.emailLabel')}
          touched={touched.email}
          autoCorrect={false}
          autoFocus
          testID="loginEmail"
        />
        <FormInput
          name="password"
          type="password"
          label={i18n.translate('landing.login.passwordLabel')}
          touched={touched.password}
          autoCorrect={false}
          testID="loginPassword"
        />
        <TextLink rightAligned color="light" onPress={() => Linking.openURL(forgottenPasswordUrl())}>
          {i18n.translate('landing.login.forgottenPassword')}
        </TextLink>
        <Actions>
          <SubmitButton
            label={i18n.translate('landing.login.connection')}
            isLoading={isLoading}
            recaptchaLoaded={recaptchaLoaded}
            testID="loginValidate"
          />
          <TextLink color="light" onPress={() => goTo(navigation, Routes.Nickname)}>
            {i18n.translate('landing.login.dontHaveAnAccount')}
          </TextLink>
        </Actions>
      </FocusChainForm>
    );
  }
}

export const LoginFormComponent = withNavigation(LoginFormWithoutNavigation);
