/*
 * Tests the password rules directly on the schema, then the form that uses them. The form is
 * mounted without the store's container: a plain function collects each payload, and a test plays
 * the server's refusal by calling the payload's onError. Checks run asynchronously, so the tests
 * settle after mounting and after a refusal before they look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import type { ChangePasswordPayload } from '../../../core/store/account/types';
import { configureEnglish, renderInStack, typeInto } from '../../testing';
import { ChangePasswordComponent, changePasswordValidationSchema } from '.';

beforeAll(configureEnglish);

/**
 * Gives the message of the error thrown for the new password alone, or undefined when it passes;
 * the old password is not checked.
 */
const firstCode = (newPassword: string): string | undefined => {
  try {
    changePasswordValidationSchema.validateSyncAt('newPassword', { newPassword });
    return undefined;
  } catch (error) {
    return (error as { message: string }).message;
  }
};

describe('password rules', () => {
  // The cases follow the order of the rules. "abcdefg1" has 8 characters and a digit, so the
  // capital is the first thing missing. The accented capitals also pass length and digit but lie
  // outside A-Z. "Abcd 1234" meets all but the last of these rules, so the blank is what gets
  // reported.
  it.each([
    ['eight lower-case letters', 'abcdefgh', 'ACCOUNTS_PASSWORD_NEED_NUMBER'],
    ['seven lower-case letters and a digit', 'abcdefg1', 'ACCOUNTS_PASSWORD_NEED_UPPERCASE'],
    ['no lower-case letter', 'ABCDEFG1', 'ACCOUNTS_PASSWORD_NEED_LOWERCASE'],
    ['accented letters only', 'ÉÀÇÈÙÂ12', 'ACCOUNTS_PASSWORD_NEED_UPPERCASE'],
    ['a blank', 'Abcd 1234', 'ACCOUNTS_PASSWORD_CONTAINS_SPACES'],
    ['a tab', 'Abcd\t1234', 'ACCOUNTS_PASSWORD_CONTAINS_SPACES'],
    ['empty', '', 'ACCOUNTS_PASSWORD_BAD_LENGTH'],
    ['absent', undefined, 'ACCOUNTS_PASSWORD_BAD_LENGTH'],
    ['every rule met', 'Abcdefg1', undefined],
  ])('%s', (_case, password, code) => {
    expect(firstCode(password as string)).toBe(code);
  });
});

// Lets the form's checks and the fields' label animations end inside the test's act.
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 250)));

async function mountForm() {
  // Created on each mount, so one test's payloads never show up in another.
  const requests: ChangePasswordPayload[] = [];
  const Screen = () => <ChangePasswordComponent changePassword={payload => requests.push(payload)} />;
  renderInStack([['ChangePassword', Screen]]);
  await settle();
  return { requests };
}

const submit = () => screen.getByTestId('changePasswordSubmit');

describe('password change form', () => {
  it('checks the new password while typing and submits only a valid form', async () => {
    const { requests } = await mountForm();
    expect(submit()).toBeDisabled();
    await typeInto(screen.getByTestId('newPassword'), 'abcdefgh');
    expect(screen.getByText('Your password must have at least one number')).toBeTruthy();
    await typeInto(screen.getByTestId('oldPassword'), 'Old-pass1');
    await typeInto(screen.getByTestId('newPassword'), 'Abcdefg1');
    expect(screen.queryByText('Your password must have at least one number')).toBeNull();
    expect(submit()).toBeEnabled();
    // Formik validates asynchronously before it calls onSubmit, so the press needs an awaited act
    // for the payload to arrive.
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(requests).toEqual([{ oldPassword: 'Old-pass1', password: 'Abcdefg1', onError: expect.any(Function) }]);
  });

  it('after a refusal shows no field message, keeps the values and stays disabled until the next change', async () => {
    const { requests } = await mountForm();
    await typeInto(screen.getByTestId('oldPassword'), 'wrong-old');
    await typeInto(screen.getByTestId('newPassword'), 'abcdefgh');
    await typeInto(screen.getByTestId('newPassword'), 'Abcdefg1');
    await act(async () => {
      fireEvent.press(submit());
    });
    // Plays the refusal through the callback that the form handed over with its payload.
    act(() => requests[0].onError?.(new Error('refused')));
    await settle();
    expect(submit()).toBeDisabled();
    expect(screen.queryByText(/^Your password/)).toBeNull();
    expect(screen.getByTestId('newPassword').props.value).toBe('Abcdefg1');
    // One more character triggers a new check, which clears the empty messages left by the refusal
    // and enables the button again.
    await typeInto(screen.getByTestId('newPassword'), 'Abcdefg12');
    expect(submit()).toBeEnabled();
  });

  it('opens the forgotten-password page of the web origin', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mountForm();
    fireEvent.press(screen.getByText('Forgotten password?'));
    // Any https host is accepted, since it depends on the configuration; the path is what is
    // pinned.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/[^/]+\/unlogged\/landing\/app\/#\/forgottenpassword$/),
    );
  });
});
