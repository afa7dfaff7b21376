import { useNavigation, useRoute } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import React from 'react';

import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { validateRegistrationFormContainerFactory } from '../frame/containers';
import { PageContainer } from '../frame/PageContainer';
import { submitStep, type StepProps } from '../registration/funnel';
import { NicknameForm, type NicknameValues } from './NicknameForm';

const INITIAL_VALUES: NicknameValues = { nickname: '' };

type Props = Pick<StepProps, 'isLoading' | 'validateRegistrationForm'>;

export function NicknameScreenComponent({ isLoading, validateRegistrationForm }: Props) {
  const navigation = useNavigation();
  const route = useRoute();
  const onSubmit = (values: NicknameValues, formActions: FormikHelpers<NicknameValues>) =>
    submitStep(
      { validateRegistrationForm, navigation, route },
      Routes.GenderSelf,
      { ...values, nickname: values.nickname.trim() },
      formActions,
    );
  return (
    <PageContainer title={i18n.translate('landing.nickname.title')}>
      <Formik initialValues={INITIAL_VALUES} onSubmit={onSubmit}>
        {form => <NicknameForm {...form} isLoading={isLoading} />}
      </Formik>
    </PageContainer>
  );
}

export const NicknameScreen = validateRegistrationFormContainerFactory(
  loaderContainerFactory(EAsyncEventTypes.REGISTER)(NicknameScreenComponent),
);
