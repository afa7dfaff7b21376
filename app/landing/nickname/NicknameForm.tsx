/*
 * Draws the nickname step: one text field, the submit button and a link to the login screen for
 * people who already have an account. It keeps no state of its own; the errors and touched flags
 * come from Formik through the props.
 */
import type { FormikProps } from 'formik';
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { FocusChainForm } from '../../kit/form/focusChain';
import { FormInput } from '../../kit/form/FormInput';
import { TextLink } from '../../kit/text/TextLink';
import { useNavigation } from '@react-navigation/native';
import { SubmitButton } from '../frame/ValidateButton';
import { goTo } from '../goTo';

/**
 * The key must stay equal to the input's `name` below and to the field that the nickname error
 * codes are mapped to, or a refusal would not show under the input.
 */
export type NicknameValues = { nickname: string };

const ButtonWrapper = styled.View`
  margin-top: 24px;
`;

/**
 * Needs a navigator above it for `useNavigation`.
 */
export function NicknameForm({ errors, touched, isLoading }: FormikProps<NicknameValues> & { isLoading: boolean }) {
  const navigation = useNavigation();
  return (
    <FocusChainForm>
      <FormInput
        name="nickname"
        type="name"
        error={errors.nickname}
        touched={touched.nickname}
        label={i18n.translate('landing.nickname.nicknameLabel')}
        testID="nicknameInput"
        autoFocus
      />
      <ButtonWrapper>
        <SubmitButton label={i18n.translate('landing.nickname.submitLabel')} testID="nextBtn1" isLoading={isLoading} />
        <TextLink color="light" onPress={() => goTo(navigation, Routes.Login)}>
          {i18n.translate('landing.login.alreadyHaveAnAccount')}
        </TextLink>
      </ButtonWrapper>
    </FocusChainForm>
  );
}
