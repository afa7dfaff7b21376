/*
 * Asks a yes or no question about communication as a registration step, where pressing an answer
 * also submits it. The screen builds one submit handler and gives it both to Formik and to the
 * answer context, so the field below needs no separate button. A press goes from the pill to the
 * field, which passes the answer to the form and also records it in the account. The handler then
 * has the step validated under the registration's REGISTER loading state, with Terms as the next
 * route.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import React, { Component } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { accountActions } from '../../../core/store/account/actions';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { useIsLoading } from '../../../core/store/asynchronousState/hooks';
import { registrationActions, type RegistrationFormValues } from '../registration/actions';
import {
  AnswerSubmitContext,
  submitStep,
  useAnswerField,
  type AnswerSubmit,
  type StepProps,
} from '../registration/funnel';
import { AnswerPill } from '../frame/AnswerPill';
import { PageContainer } from '../frame/PageContainer';

/**
 * Both answers are real values, so code reading them must tell false from undefined, which means
 * not answered yet.
 */
const ANSWERS: ReadonlyArray<{ answer: boolean; labelKey: string }> = [
  { answer: true, labelKey: 'landing.communication.accept' },
  { answer: false, labelKey: 'landing.communication.decline' },
];

type CommunicationButtonProps = {
  answer: boolean;
  label: string;
  selected: boolean;
  isLoading: boolean;
  onPress: (answer: boolean) => void;
  testID: string;
};

/** @public */
export class CommunicationButton extends Component<CommunicationButtonProps> {
  /**
   * Adds the button's own answer to the press, so all the buttons can share one handler from the
   * field.
   */
  private onPress = () => this.props.onPress(this.props.answer);

  render() {
    const { label, selected, isLoading, testID } = this.props;
    return (
      <AnswerPill label={label} selected={selected} isLoading={isLoading} onPress={this.onPress} testID={testID} />
    );
  }
}

const CommunicationButtons = styled.View`
  flex-grow: 1;
  justify-content: space-evenly;
  align-items: center;
`;

type CommunicationFieldProps = {
  name: string;
  value?: boolean;
  isLoading: boolean;
  onChange: (answer: boolean) => void;
};

/**
 * Works on plain props, with no form around it. A `value` of undefined equals neither answer, so
 * no pill starts out selected; false selects the decline pill. The test ids join the name and the
 * answer, as in 'communicationChoicefalseBtn'.
 */
export function CommunicationFieldUnbound({ name, value, isLoading, onChange }: CommunicationFieldProps) {
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  const onPress = (answer: boolean) => {
    // The form gets the answer first; the dispatch after it does not wait for the submission this
    // sets off.
    onChange(answer);
    // The account keeps the answer whatever the validation says.
    dispatch(accountActions.patchOptinSuccess({ mailSoulmateSelection: answer }));
  };
  return (
    <CommunicationButtons>
      {ANSWERS.map(({ answer, labelKey }) => (
        <CommunicationButton
          key={String(answer)}
          answer={answer}
          label={i18n.translate(labelKey)}
          selected={answer === value}
          isLoading={isLoading}
          onPress={onPress}
          testID={`${name}${String(answer)}Btn`}
        />
      ))}
    </CommunicationButtons>
  );
}

/**
 * Bound to the enclosing form: a press answers and submits at once.
 * @public
 */
export function CommunicationField(props: Omit<CommunicationFieldProps, 'value' | 'onChange'>) {
  // The name must be a key of the form's values, here 'communicationChoice', since the answer is
  // read and written under it.
  const { value, onChange } = useAnswerField<boolean>(props.name);
  return <CommunicationFieldUnbound {...props} value={value} onChange={onChange} />;
}

const SText = styled.Text`
  color: ${({ theme }) => theme.colors.light};
  font-family: ${({ theme }) => theme.fonts.primary};
  margin: ${({ theme }) => `${theme.spacing.large} ${theme.spacing.medium}`};
`;

const FormColumn = styled.View`
  flex-grow: 1;
`;

/** @public */
export function CommunicationFormComponent({ name, isLoading }: { name: string; isLoading: boolean }) {
  return (
    <FormColumn>
      <SText>{i18n.translate('landing.communication.text')}</SText>
      <CommunicationField name={name} isLoading={isLoading} />
    </FormColumn>
  );
}

/**
 * The key starts as undefined and not false, so that declining remains an answer the member has to
 * give.
 */
const INITIAL_VALUES: RegistrationFormValues = { communicationChoice: undefined };

/**
 * Reads dispatch, navigation and loading state through hooks and puts together by hand the props
 * that `submitStep` expects of a step.
 */
export function CommunicationScreen({ route }: { route: StepProps['route'] }) {
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  const navigation = useNavigation();
  const isLoading = useIsLoading(EAsyncEventTypes.REGISTER);
  // Built anew on each render, so it works with the route of that render, whose params carry the
  // registration so far.
  const onSubmit: AnswerSubmit = (values, formActions) =>
    submitStep(
      {
        navigation,
        route,
        // Sends the same action as the shared validation dispatcher of the other steps; the
        // payload's callbacks report the outcome.
        validateRegistrationForm: payload => dispatch(registrationActions.registrationValidate(payload)),
      },
      Routes.Terms,
      values,
      formActions,
    );
  return (
    <PageContainer title={i18n.translate('landing.communication.title')}>
      <AnswerSubmitContext.Provider value={onSubmit}>
        <Formik initialValues={INITIAL_VALUES} onSubmit={onSubmit}>
          <CommunicationFormComponent name="communicationChoice" isLoading={isLoading} />
        </Formik>
      </AnswerSubmitContext.Provider>
    </PageContainer>
  );
}
