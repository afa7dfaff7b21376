/*
 * Asks for a birth date in three digit inputs inside one form. The form component gathers the
 * inputs' refs and hands them up to the screen, whose `validate` uses them to move the focus and
 * then returns one error for the whole date. A submit passes the values to `submitStep` with the
 * credentials route as its target.
 */
import { type FormikErrors, type FormikHelpers, type FormikProps } from 'formik';
import React, { Component, type RefObject } from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { FocusChainForm } from '../../kit/form/focusChain';
import { FormInput } from '../../kit/form/FormInput';
import type { MaterialTextField } from '../../kit/form/MaterialTextField';
import { validateRegistrationFormContainerFactory } from '../frame/containers';
import { PageContainer } from '../frame/PageContainer';
import { SubmitButton } from '../frame/ValidateButton';
import { registrationOf, submitStep, type StepProps } from '../registration/funnel';
import {
  birthdateError,
  createValidationSchema,
  isDayValid,
  isMonthValid,
  parseInput,
  type BirthdateValues,
} from './rules';
import { StepForm } from '../registration/memory';

type InputRef = RefObject<MaterialTextField | null>;
type BirthdateInputs = { day: InputRef; month: InputRef; year: InputRef };

/**
 * `message` belongs to the date as a whole and to no input, so it is added to the error keys here.
 */
type BirthdateErrors = FormikErrors<BirthdateValues & { message: string }>;

/**
 * The parts stay text in the form; `validate` parses the day and the month when it needs numbers.
 */
const INITIAL_VALUES: BirthdateValues = { birthDay: '', birthMonth: '', birthYear: '' };

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

const DateSeparator = styled.Text`
  color: white;
  height: 30px;
  font-size: 30px;
  margin: 0 10px;
`;

const ErrorText = styled.Text`
  color: ${({ theme }) => theme.colors.errorOnDark};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 16px;
`;

const ButtonWrapper = styled.View`
  margin-top: 24px;
`;

/**
 * Three fields take 75% of the row and leave the rest to the separators.
 */
const FIELD_BOX = { width: '25%' } as const;

type FormProps = FormikProps<BirthdateValues> & {
  isLoading: boolean;
  setInputs: (inputs: BirthdateInputs) => void;
};

/** @public */
export class BirthdateFormComponent extends Component<FormProps> {
  dayInput?: InputRef;
  monthInput?: InputRef;
  yearInput?: InputRef;

  /**
   * Each input reports its ref under its field name. Nothing goes up until all three have arrived,
   * so the screen never holds a partial set; a later call sends the full set again.
   */
  private setRef = (name: string, ref: InputRef) => {
    if (name === 'birthDay') this.dayInput = ref;
    if (name === 'birthMonth') this.monthInput = ref;
    if (name === 'birthYear') this.yearInput = ref;
    if (this.dayInput && this.monthInput && this.yearInput) {
      this.props.setInputs({ day: this.dayInput, month: this.monthInput, year: this.yearInput });
    }
  };

  /**
   * Labels are translated at each render. `name` must be a key of the form's values, as it also
   * picks the field's error and touched flag.
   */
  private field(name: keyof BirthdateValues, labelKey: string, maxLength: number, testID: string, autoFocus = false) {
    const { errors, touched } = this.props;
    return (
      <FormInput
        name={name}
        type="digits"
        keyboardType="numeric"
        autoCorrect={false}
        containerStyle={FIELD_BOX}
        label={i18n.translate(labelKey)}
        maxLength={maxLength}
        error={errors[name]}
        touched={touched[name]}
        setRef={this.setRef}
        testID={testID}
        autoFocus={autoFocus}
      />
    );
  }

  render() {
    const { isLoading } = this.props;
    // Formik types the errors by the form's fields, so the extra key set by `validate` is only
    // reachable through a cast.
    const message = (this.props.errors as BirthdateErrors).message;
    return (
      <FocusChainForm>
        <Row>
          {this.field('birthDay', 'landing.birthdate.day', 2, 'birthDayInput', true)}
          <DateSeparator>/</DateSeparator>
          {this.field('birthMonth', 'landing.birthdate.month', 2, 'birthMonthInput')}
          <DateSeparator>/</DateSeparator>
          {this.field('birthYear', 'landing.birthdate.year', 4, 'birthYearInput')}
        </Row>
        {message ? <ErrorText testID="birthdateError">{message}</ErrorText> : null}
        <ButtonWrapper>
          <SubmitButton
            label={i18n.translate('landing.birthdate.submitLabel')}
            testID="nextBtn3"
            isLoading={isLoading}
          />
        </ButtonWrapper>
      </FocusChainForm>
    );
  }
}

/**
 * A ref not yet received, or one whose input is not mounted, counts as not focused.
 */
const isFocused = (ref: InputRef | undefined): boolean => ref?.current?.isFocused() ?? false;

/** @public */
export class BirthdateScreenComponent extends Component<StepProps> {
  inputs?: BirthdateInputs;

  /**
   * Kept in a plain property and not in state, since nothing drawn depends on it.
   */
  private setInputs = (inputs: BirthdateInputs) => {
    this.inputs = inputs;
  };

  /** Runs at every validation: moves the focus on as parts are complete, then judges the whole date. */
  private validate = (values: BirthdateValues): BirthdateErrors => {
    // Empty until the form has reported its refs; the date is judged all the same. The month is
    // checked before the day on purpose: in the other order, completing the day could focus a
    // month that is already filled, and the next check would jump straight on to the year.
    const { inputs } = this;
    if (inputs && isFocused(inputs.month) && isMonthValid(parseInput(values.birthMonth))) {
      inputs.year.current?.focus();
    }
    if (inputs && isFocused(inputs.day) && isDayValid(parseInput(values.birthDay))) {
      inputs.month.current?.focus();
    }
    // Formik takes any returned key as an error and holds back the submit; an empty object lets it
    // through.
    const message = birthdateError(values);
    return message ? { message } : {};
  };

  private onSubmit = (values: BirthdateValues, formActions: FormikHelpers<BirthdateValues>) =>
    submitStep(this.props, Routes.Credentials, values, formActions);

  /**
   * `validate` moves the focus itself, and each move blurs an input. With validation on blur
   * turned off, such a move does not set off another validation.
   */
  render() {
    // The gender given earlier in the funnel comes with the route and fills the `MY_GENDER` slot
    // of the title.
    const { genderSelf } = registrationOf(this.props.route);
    return (
      <PageContainer title={i18n.translate('landing.birthdate.title', { MY_GENDER: genderSelf })}>
        <StepForm
          initialValues={INITIAL_VALUES}
          validationSchema={createValidationSchema()}
          validate={this.validate}
          validateOnBlur={false}
          onSubmit={this.onSubmit}
        >
          {form => <BirthdateFormComponent {...form} isLoading={this.props.isLoading} setInputs={this.setInputs} />}
        </StepForm>
      </PageContainer>
    );
  }
}

/**
 * The loader container for the `REGISTER` event wraps the screen first, and the registration
 * container wraps the result.
 */
export const BirthdateScreen = validateRegistrationFormContainerFactory(
  loaderContainerFactory(EAsyncEventTypes.REGISTER)(BirthdateScreenComponent),
);
