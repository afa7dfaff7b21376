/*
 * Draws the password change form and passes a valid submission to the changePassword prop. Formik
 * holds the values and checks them against the schema, whose messages are error codes that become
 * translated text only when drawn. The outcome comes back by two ways: isLoading drives the busy
 * state of the button, and onError is called on a refusal.
 */
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import React from 'react';
import { Keyboard, Linking } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import styled, { useTheme } from 'styled-components/native';

import { config } from '../../../core/env';
import { PATH_TO_FORGOTTEN_PASSWORD } from '../../../core/env/enums';
import { i18n } from '../../../core/i18n/translator';
import type { ChangePasswordProps } from '../../../core/store/account/containers';
import { TextButton } from '../../kit/buttons/TextButton';
import { FocusChainForm } from '../../kit/form/focusChain';
import { FormInput } from '../../kit/form/FormInput';
import { TextLink } from '../../kit/text/TextLink';
import { changePasswordValidationSchema, EChangePasswordFields, type ChangePasswordValues } from './schema';

/**
 * The schema refuses both empty texts, so the check on mount makes the form start out invalid.
 */
const INITIAL_VALUES: ChangePasswordValues = { oldPassword: '', newPassword: '' };

/**
 * ACCOUNTS_PASSWORD_NEED_NUMBER is looked up as errors.ACCOUNTS_PASSWORD_NEED_NUMBER. The empty
 * message set after a refusal must skip the lookup, or a text for the bare "errors." key would be
 * requested.
 */
const errorText = (code: unknown): string | undefined =>
  typeof code === 'string' && code.length > 0 ? i18n.translate(`errors.${code}`) : '';

const openForgottenPassword = () => {
  // A failure to open the address is swallowed, so it leaves the form as it is and raises no
  // unhandled rejection.
  Linking.openURL(`${config.env.solvadApi.baseApiUrl}/${PATH_TO_FORGOTTEN_PASSWORD}`).catch(() => undefined);
};

const PASSWORD_FIELD = { type: 'password', lightBackground: true, autoCorrect: false } as const;

const LinkBox = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.medium};
`;

/**
 * Taken from Formik's own props so that the render function can spread the whole form object into
 * this component.
 */
type ChangePasswordFormProps = Pick<
  FormikProps<ChangePasswordValues>,
  'errors' | 'touched' | 'values' | 'isValid' | 'handleSubmit'
> & { isLoading: boolean };

/**
 * The two password fields, the forgotten-password link and the submit.
 * @public
 */
export function ChangePasswordForm({
  errors,
  touched,
  values,
  isValid,
  handleSubmit,
  isLoading,
}: ChangePasswordFormProps) {
  return (
    <FocusChainForm>
      <FormInput
        name={EChangePasswordFields.OLD_PASSWORD}
        {...PASSWORD_FIELD}
        label={i18n.translate('account.changePassword.oldPassword')}
        error={errorText(errors.oldPassword)}
        touched={touched.oldPassword}
        testID="oldPassword"
      />
      <FormInput
        name={EChangePasswordFields.NEW_PASSWORD}
        {...PASSWORD_FIELD}
        label={i18n.translate('account.changePassword.newPassword')}
        error={errorText(errors.newPassword)}
        // The rules are checked while the member types.
        touched={touched.newPassword === true || values.newPassword.length > 0}
        testID="newPassword"
      />
      <LinkBox>
        <TextLink rightAligned color="primary" onPress={openForgottenPassword}>
          {i18n.translate('account.changePassword.forgottenPassword')}
        </TextLink>
      </LinkBox>
      <TextButton
        disabled={!isValid}
        isLoading={isLoading}
        loadable
        onPress={() => {
          // The keyboard closes first; handleSubmit then runs the schema again and calls onSubmit
          // only if no error is left.
          Keyboard.dismiss();
          handleSubmit();
        }}
        testID="changePasswordSubmit"
      >
        {i18n.translate('account.changePassword.changePasswordCTA')}
      </TextButton>
    </FocusChainForm>
  );
}

type ChangePasswordComponentProps = ChangePasswordProps & { isLoading?: boolean };

/** The password change form; a refused change clears the field messages and keeps the values typed. */
export function ChangePasswordComponent({ changePassword, isLoading = false }: ChangePasswordComponentProps) {
  const theme = useTheme();
  // The form's newPassword is sent under the name password. On a refusal, Formik counts the keys
  // in errors, not their texts: two empty messages make isValid false and disable the button,
  // while errorText shows nothing. The next keystroke runs the schema again and replaces both
  // entries.
  const onSubmit = (values: ChangePasswordValues, { setErrors }: FormikHelpers<ChangePasswordValues>) => {
    changePassword({
      oldPassword: values.oldPassword,
      password: values.newPassword,
      // Empty messages: nothing shows, and the form stays invalid until the next check.
      onError: () => setErrors({ oldPassword: '', newPassword: '' }),
    });
  };
  // Taps must pass through while the keyboard is open, or the first press on the button or link
  // would only close it. Without validateOnMount, errors would start empty and the button enabled
  // on a blank form.
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="always"
      style={{ backgroundColor: theme.colors.light }}
      contentContainerStyle={{ padding: theme.spacing.mediumInt }}
    >
      <Formik
        initialValues={INITIAL_VALUES}
        validationSchema={changePasswordValidationSchema}
        validateOnMount
        onSubmit={onSubmit}
      >
        {form => <ChangePasswordForm {...form} isLoading={isLoading} />}
      </Formik>
    </KeyboardAwareScrollView>
  );
}
