/*
 * Runs the nickname step of the registration funnel. The screen refuses a blank name on the
 * device, then hands the trimmed name to `submitStep` with the gender step as the next route.
 * Navigation and route come from hooks, while the loading flag and the validation dispatcher are
 * props for the two containers wrapped around the component at the end.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type FormikHelpers } from 'formik';
import React, { useMemo } from 'react';
import * as yup from 'yup';

import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { validateRegistrationFormContainerFactory } from '../frame/containers';
import { PageContainer } from '../frame/PageContainer';
import { submitStep, type StepProps } from '../registration/funnel';
import { NicknameForm, type NicknameValues } from './NicknameForm';
import { StepForm } from '../registration/memory';

/**
 * Kept outside the component so that each render passes the same object.
 */
const INITIAL_VALUES: NicknameValues = { nickname: '' };

type Props = Pick<StepProps, 'isLoading' | 'validateRegistrationForm'>;

/** @public */
export function NicknameScreenComponent({ isLoading, validateRegistrationForm }: Props) {
  const navigation = useNavigation();
  const route = useRoute();
  // The server refuses a blank name only at the end of the funnel: ask for one here.
  const validationSchema = useMemo(
    () => yup.object({ nickname: yup.string().trim().required(i18n.translate('errors.ACCOUNTS_NICKNAME_NOT_BLANK')) }),
    [],
  );
  // Trims again because the schema's `trim` serves the check only, and Formik submits the values
  // as typed: " Ana " passes validation and leaves here as "Ana".
  const onSubmit = (values: NicknameValues, formActions: FormikHelpers<NicknameValues>) =>
    submitStep(
      { validateRegistrationForm, navigation, route },
      Routes.GenderSelf,
      { ...values, nickname: values.nickname.trim() },
      formActions,
    );
  return (
    <PageContainer title={i18n.translate('landing.nickname.title')}>
      <StepForm initialValues={INITIAL_VALUES} validationSchema={validationSchema} onSubmit={onSubmit}>
        {form => <NicknameForm {...form} isLoading={isLoading} />}
      </StepForm>
    </PageContainer>
  );
}

/**
 * The loader container is bound to the REGISTER event type.
 */
export const NicknameScreen = validateRegistrationFormContainerFactory(
  loaderContainerFactory(EAsyncEventTypes.REGISTER)(NicknameScreenComponent),
);
