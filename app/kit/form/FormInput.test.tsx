/*
 * Runs FormInput inside a real Formik form and focus chain, so the layers around the field are
 * tested together and not one by one. LoginForm supplies two chained fields, and events fired on
 * the inputs travel through the bindings to Formik and come back as props. The cases read the
 * result from colours, labels, keyboard props and handler calls. Formik validates asynchronously,
 * so assertions that depend on it wait or flush inside act first.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Formik, type FormikErrors } from 'formik';
import * as yup from 'yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '../../theme';
import { renderInTheme } from '../../testing';
import { FocusChainForm } from './focusChain';
import { FormInput, FormInputComponent } from './FormInput';

type Values = { email: string; password: string };

/**
 * Both fields start empty, so an untouched form is invalid and a submit needs both of them filled
 * with acceptable values.
 */
const schema = yup.object({
  email: yup.string().email('Invalid email').required('Required'),
  password: yup.string().required('Required'),
});

type Props = {
  onSubmit?: (values: Values) => void | Promise<void>;
  validate?: (values: Values) => FormikErrors<Values>;
  lightBackground?: boolean;
  /**
   * Spread last on the email field, so it can replace the type, the touched flag or any other prop
   * set before it.
   */
  emailProps?: Record<string, unknown>;
};

/**
 * The email field sits inside a View and a Text separates it from the password, so the return-key
 * cases also cover fields that are not direct siblings. The button writes to the form without
 * going through the input.
 */
function LoginForm({ onSubmit = jest.fn(), validate, lightBackground, emailProps }: Props) {
  return (
    <Formik
      initialValues={{ email: '', password: '' }}
      validationSchema={schema}
      validate={validate}
      onSubmit={onSubmit}
    >
      {({ touched, setFieldValue }) => (
        <FocusChainForm>
          <View>
            <FormInput
              name="email"
              type="email"
              label="Email address"
              touched={touched.email}
              lightBackground={lightBackground}
              testID="loginEmail"
              {...emailProps}
            />
          </View>
          <Text>Password</Text>
          <FormInput
            name="password"
            type="password"
            label="Password"
            touched={touched.password}
            lightBackground={lightBackground}
            testID="loginPassword"
          />
          <TouchableOpacity accessibilityRole="button" onPress={() => setFieldValue('email', 'picked@quorvi.test')}>
            <Text>pick</Text>
          </TouchableOpacity>
        </FocusChainForm>
      )}
    </Formik>
  );
}

/**
 * Looked up on each call, so an assertion reads the current props and not those of an earlier
 * render.
 */
const email = () => screen.getByTestId('loginEmail');
const password = () => screen.getByTestId('loginPassword');

describe('FormInput', () => {
  // The floating label animates on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Queued animation steps must run while the fake clock is still installed; after the switch to
    // real timers nothing would fire them.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps its normal colours while untouched and shows the error after the first blur', async () => {
    renderInTheme(<LoginForm />);
    fireEvent.changeText(email(), 'not-an-email');
    // Lets the validation started by the change settle. The error then exists in the form, and
    // only the missing touched flag keeps it hidden.
    await act(async () => undefined);

    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(screen.getByText('Email address')).toHaveStyle({
      color: colors.light,
    });
    expect(email().props.accessibilityLabel).toBe('Email address');

    // Blur sets the touched flag in Formik, which LoginForm hands back as the touched prop, so
    // error and flag are now both true.
    fireEvent(email(), 'blur');
    expect(await screen.findByText('Invalid email')).toHaveStyle({
      color: colors.errorOnDark,
    });
    expect(screen.getByText('Email address')).toHaveStyle({
      color: colors.errorOnDark,
    });
    expect(email()).toHaveStyle({ color: colors.errorOnDark });
    // The error is read out with the field it belongs to.
    expect(email().props.accessibilityLabel).toBe('Email address, Invalid email');
  });

  it.each([
    ['a dark background', false, 'Invalid email', colors.light, colors.errorOnDark],
    ['a light background', true, 'Invalid email', colors.primary, colors.accent],
    ['an error that is not a text', false, { code: 'BAD' }, colors.light, colors.errorOnDark],
  ])('draws its colours on %s', async (_, lightBackground, error, base, errorColour) => {
    // An own error prop takes precedence over the form's error, so these cases fix the colours
    // without typing or validation. With touched false the base colour must show even though an
    // error is present.
    renderInTheme(<LoginForm lightBackground={lightBackground} emailProps={{ error, touched: false }} />);
    expect(email()).toHaveStyle({ color: base });

    screen.rerender(<LoginForm lightBackground={lightBackground} emailProps={{ error, touched: true }} />);
    expect(email()).toHaveStyle({ color: errorColour });
    if (typeof error === 'string') {
      expect(screen.getByText(error)).toHaveStyle({ color: errorColour });
    } else {
      // Only the colours switch: the error line is there but empty.
      const emptyLine = screen.getAllByText('').find(node => node.props.children === '');
      expect(emptyLine).toHaveStyle({ color: errorColour });
    }
  });

  it('validates on blur, but not while the form is submitting', async () => {
    let finishSubmit = () => undefined as void;
    // The promise stays pending until finishSubmit is called, which keeps Formik in its submitting
    // state for the blur below.
    const onSubmit = jest.fn(() => new Promise<void>(resolve => (finishSubmit = resolve)));
    const validate = jest.fn(() => ({}));
    renderInTheme(<LoginForm onSubmit={onSubmit} validate={validate} />);

    fireEvent(email(), 'blur');
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(1));

    // The custom validate reports nothing, but the schema still applies, so both values must be
    // valid for onSubmit to be reached.
    fireEvent.changeText(email(), 'member@quorvi.test');
    fireEvent.changeText(password(), 'secret');
    await act(async () => undefined);
    fireEvent(password(), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));

    // Typing and submitting have validated as well, so the blur is measured against the count
    // reached here and not against a fixed number.
    const callsWhileSubmitting = validate.mock.calls.length;
    fireEvent(password(), 'blur');
    await act(async () => undefined);
    expect(validate).toHaveBeenCalledTimes(callsWhileSubmitting);

    // Resolving inside act lets Formik leave the submitting state before the test ends.
    await act(async () => finishSubmit());
  });

  it('moves the focus to the next field on the return key and submits after the last', async () => {
    // Spying on the prototype catches the call on whichever field instance receives it, and the
    // real method still runs. The recorded context then tells which field that was.
    const focus = jest.spyOn(FormInputComponent.prototype, 'focus');
    const onSubmit = jest.fn();
    renderInTheme(<LoginForm onSubmit={onSubmit} />);

    expect(email()).toHaveProp('returnKeyType', 'next');
    expect(password()).toHaveProp('returnKeyType', 'done');

    fireEvent.changeText(email(), 'member@quorvi.test');
    fireEvent(email(), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    expect((focus.mock.contexts[0] as FormInputComponent).props.name).toBe('password');
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(password(), 'secret');
    fireEvent(password(), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({
      email: 'member@quorvi.test',
      password: 'secret',
    });
    // Still one call: the return key on the last field submits and moves the focus nowhere.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('does not submit an invalid form and then shows every error', async () => {
    const onSubmit = jest.fn();
    renderInTheme(<LoginForm onSubmit={onSubmit} />);
    fireEvent(password(), 'submitEditing');
    // Neither field was blurred. Formik marks all fields as touched on a submit attempt, so both
    // empty fields show their message, which gives two matches.
    expect(await screen.findAllByText('Required')).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits from a lone field and runs the caller handler after the chain', async () => {
    const order: string[] = [];
    renderInTheme(
      <Formik
        initialValues={{ nickname: 'Ana' }}
        onSubmit={() => {
          order.push('submit');
        }}
      >
        <FocusChainForm>
          <FormInput
            name="nickname"
            type="name"
            label="Firstname"
            testID="nicknameInput"
            onSubmitEditing={() => order.push('caller')}
          />
        </FocusChainForm>
      </Formik>,
    );
    const input = screen.getByTestId('nicknameInput');
    // A lone field is also the last of its chain, so it offers done instead of next.
    expect(input).toHaveProp('returnKeyType', 'done');
    expect(input).toHaveProp('autoCorrect', false);
    fireEvent(input, 'submitEditing');
    // Formik calls onSubmit only after its asynchronous validation, so the caller's handler
    // records first even if the chain has already started the submit.
    await waitFor(() => expect(order).toEqual(['caller', 'submit']));
  });

  it('lets explicit settings win over those of the layers', () => {
    renderInTheme(
      <LoginForm
        emailProps={{
          type: 'digits',
          keyboardType: 'numeric',
          returnKeyType: 'go',
        }}
      />,
    );
    // The digits type alone would give phone-pad; the explicit numeric is spread after the type's
    // settings and replaces it.
    expect(email()).toHaveProp('keyboardType', 'numeric');
    expect(email()).toHaveProp('returnKeyType', 'go');
    expect(password()).toHaveProp('secureTextEntry', true);
    expect(password()).toHaveProp('autoCapitalize', 'none');
  });

  it('shows a value written by the form without typing', async () => {
    renderInTheme(<LoginForm />);
    fireEvent.press(screen.getByText('pick'));
    // The text field ignores later changes of its value prop, so this passes only because
    // FormInputComponent pushes the new value in through setValue when it updates.
    await waitFor(() => expect(email()).toHaveProp('value', 'picked@quorvi.test'));
  });
});
