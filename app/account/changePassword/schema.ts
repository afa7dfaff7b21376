import { object, string } from 'yup';

export enum EChangePasswordFields {
  OLD_PASSWORD = 'oldPassword',
  NEW_PASSWORD = 'newPassword',
}

/** @public */
export enum EPasswordRules {
  BAD_LENGTH = 'ACCOUNTS_PASSWORD_BAD_LENGTH',
  NEED_NUMBER = 'ACCOUNTS_PASSWORD_NEED_NUMBER',
  NEED_UPPERCASE = 'ACCOUNTS_PASSWORD_NEED_UPPERCASE',
  NEED_LOWERCASE = 'ACCOUNTS_PASSWORD_NEED_LOWERCASE',
  CONTAINS_SPACES = 'ACCOUNTS_PASSWORD_CONTAINS_SPACES',
}

const NOT_BLANK = 'ACCOUNTS_PASSWORD_NOT_BLANK';
const MIN_PASSWORD_LENGTH = 8;

export type ChangePasswordValues = Record<EChangePasswordFields, string>;

// The form hands an empty field over as absent: every rule reads it as the empty text.
const rule = (code: string, passes: (text: string) => boolean) => ({
  name: code,
  message: code,
  test: (value: string | undefined) => passes(value ?? ''),
});

/** The rules of each field, in order; a field shows the code of the first one it fails. */
export const changePasswordValidationSchema = object({
  [EChangePasswordFields.OLD_PASSWORD]: string().test(rule(NOT_BLANK, text => text.length > 0)),
  [EChangePasswordFields.NEW_PASSWORD]: string()
    .test(rule(EPasswordRules.BAD_LENGTH, text => text.length >= MIN_PASSWORD_LENGTH))
    .test(rule(EPasswordRules.NEED_NUMBER, text => /[0-9]/.test(text)))
    .test(rule(EPasswordRules.NEED_UPPERCASE, text => /[A-Z]/.test(text)))
    .test(rule(EPasswordRules.NEED_LOWERCASE, text => /[a-z]/.test(text)))
    .test(rule(EPasswordRules.CONTAINS_SPACES, text => !/\s/.test(text)))
    .test(rule(NOT_BLANK, text => text.length > 0)),
});
