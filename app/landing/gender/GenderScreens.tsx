/*
 * Builds the two gender steps of the registration funnel from one factory. The factory fixes the
 * field, title, next route and container of a step and returns a component that sends the
 * submitted values to `submitStep`. The same handler is given to the form and to
 * `AnswerSubmitContext`, so the fields below can reach it too. The finished steps are then wrapped
 * in the loader and validation containers.
 */
import React from 'react';
import styled from 'styled-components/native';
import * as yup from 'yup';

import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { EGender } from '../../../core/utils/profile';
import { getStatusBarHeight } from '../../kit/layout/statusBar';
import { validateRegistrationFormContainerFactory } from '../frame/containers';
import { PageContainer } from '../frame/PageContainer';
import type { FunnelStep } from '../params';
import { AnswerSubmitContext, submitStep, type AnswerSubmit, type StepProps } from '../registration/funnel';
import type { RegistrationFormValues } from '../registration/actions';
import { GenderFormComponent } from './GenderForm';
import { StepForm } from '../registration/memory';

// Read once when the code loads.
const STATUS_BAR_HEIGHT = getStatusBarHeight();

/**
 * The margin shortens the box from below, so in the same room the centred buttons sit half the
 * margin higher than in the search step: a margin of 40 would lift them by 20.
 */
const GenderSelfFormContainer = styled.View`
  flex-grow: 1;
  justify-content: center;
  margin-bottom: ${STATUS_BAR_HEIGHT}px;
`;

const GenderSearchFormContainer = styled.View`
  flex-grow: 1;
  justify-content: center;
`;

// An absent answer passes; only the two genders are answers.
const genderRule = yup.string().oneOf([EGender.FEMALE, EGender.MALE]);

/**
 * Call it at module level only: each call makes a new component type, and a call during a render
 * would remount the form and lose its state.
 */
const genderStep = (
  field: 'genderSelf' | 'genderSearch',
  titleKey: string,
  next: FunnelStep,
  FormContainer: typeof GenderSelfFormContainer,
) => {
  // Made once per step, so each render hands the form the same objects. For the first screen the
  // computed key gives `{ genderSelf: undefined }`, a form with no answer yet.
  const initialValues: RegistrationFormValues = { [field]: undefined };
  const validationSchema = yup.object({ [field]: genderRule });
  return function GenderStep(props: StepProps) {
    // Made anew on each render, so a submission works with the current props.
    const onSubmit: AnswerSubmit = (values, formActions) => submitStep(props, next, values, formActions);
    return (
      <PageContainer title={i18n.translate(titleKey)}>
        <FormContainer>
          <AnswerSubmitContext.Provider value={onSubmit}>
            <StepForm initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
              <GenderFormComponent name={field} shouldDisplayLogo isLoading={props.isLoading} />
            </StepForm>
          </AnswerSubmitContext.Provider>
        </FormContainer>
      </PageContainer>
    );
  };
};

/** @public */
export const GenderSelfScreenComponent = genderStep(
  'genderSelf',
  'landing.genderSelf.title',
  Routes.Birthdate,
  GenderSelfFormContainer,
);
/** @public */
export const GenderSearchScreenComponent = genderStep(
  'genderSearch',
  'landing.genderSearch.title',
  Routes.Communication,
  GenderSearchFormContainer,
);

/**
 * Applied from the inside out: the `REGISTER` loader wraps the step, and the validation container
 * wraps that result, which makes it the outermost of the two.
 */
const asStep = (Step: typeof GenderSelfScreenComponent) =>
  validateRegistrationFormContainerFactory(loaderContainerFactory(EAsyncEventTypes.REGISTER)(Step));

export const GenderSelfScreen = asStep(GenderSelfScreenComponent);
export const GenderSearchScreen = asStep(GenderSearchScreenComponent);
