/*
 * Turns the error code of a refused registration step into an error on the step's form. A table
 * gives the field for each code that has one, and a set names the codes to pass over in silence.
 * `RegistrationErrorHandler` is built with the values of the step and the form's helpers; its
 * `handleError` looks the code up, then sets the translated text under the field, reports the code
 * as one it cannot place, or does nothing. Codes arrive as unknown values, so lookups accept own
 * keys of the table only.
 */
import { i18n } from '../../../core/i18n/translator';
import { hasOwn } from '../../../core/utils/guards';

/**
 * Each value is both the code compared with the incoming one and the end of its translation key,
 * `errors.<code>`. Changing a value therefore breaks the match and the text together. A new code
 * needs a place in the tables of the tests, which also check the number of codes and that
 * `ERROR_OCCURRED` comes first.
 */
export enum ERegistrationErrorCode {
  ERROR_OCCURRED = 'ERROR_OCCURRED',
  ACCOUNTS_NICKNAME_EQUALS_WITH_PASSWORD = 'ACCOUNTS_NICKNAME_EQUALS_WITH_PASSWORD',
  ACCOUNTS_NICKNAME_NOT_BLANK = 'ACCOUNTS_NICKNAME_NOT_BLANK',
  ACCOUNTS_NICKNAME_BAD_LENGTH = 'ACCOUNTS_NICKNAME_BAD_LENGTH',
  ACCOUNTS_NICKNAME_CONTAINS_SPACES = 'ACCOUNTS_NICKNAME_CONTAINS_SPACES',
  ACCOUNTS_NICKNAME_INVALID_FIRST_CHAR = 'ACCOUNTS_NICKNAME_INVALID_FIRST_CHAR',
  ACCOUNTS_NICKNAME_INVALID_CHARS = 'ACCOUNTS_NICKNAME_INVALID_CHARS',
  ACCOUNTS_NICKNAME_INVALID_NUMBERS = 'ACCOUNTS_NICKNAME_INVALID_NUMBERS',
  ACCOUNTS_NICKNAME_INVALID_WORDS = 'ACCOUNTS_NICKNAME_INVALID_WORDS',
  ACCOUNTS_EMAIL_NOT_BLANK = 'ACCOUNTS_EMAIL_NOT_BLANK',
  ACCOUNTS_EMAIL_BAD_FORMAT = 'ACCOUNTS_EMAIL_BAD_FORMAT',
  ACCOUNTS_EMAIL_ALREADY_EXIST = 'ACCOUNTS_EMAIL_ALREADY_EXIST',
  MEMBERS_BIRTH_DATE_NOT_BLANK = 'MEMBERS_BIRTH_DATE_NOT_BLANK',
  MEMBERS_BIRTH_DATE_BAD_FORMAT = 'MEMBERS_BIRTH_DATE_BAD_FORMAT',
  MEMBERS_BIRTH_DATE_NOT_VALID = 'MEMBERS_BIRTH_DATE_NOT_VALID',
  MEMBERS_GEO_PLACE_ID_NOT_EXISTS = 'MEMBERS_GEO_PLACE_ID_NOT_EXISTS',
  MEMBERS_GEO_PLACE_ID_NOT_BLANK = 'MEMBERS_GEO_PLACE_ID_NOT_BLANK',
  MEMBERS_GEO_PLACE_ID_BAD_FORMAT = 'MEMBERS_GEO_PLACE_ID_BAD_FORMAT',
  MEMBERS_GEO_NOT_NULL = 'MEMBERS_GEO_NOT_NULL',
  MEMBERS_PROFILE_GENDER_BAD_FORMAT = 'MEMBERS_PROFILE_GENDER_BAD_FORMAT',
  MEMBERS_SEARCH_GENDER_BAD_FORMAT = 'MEMBERS_SEARCH_GENDER_BAD_FORMAT',
  MEMBERS_GEO_COUNTRY_NOT_BLANK = 'MEMBERS_GEO_COUNTRY_NOT_BLANK',
  MEMBERS_GEO_REGION_NOT_BLANK = 'MEMBERS_GEO_REGION_NOT_BLANK',
  MEMBERS_GEO_ZIPCODE_NOT_BLANK = 'MEMBERS_GEO_ZIPCODE_NOT_BLANK',
  MEMBERS_KVK_NOT_BLANK = 'MEMBERS_KVK_NOT_BLANK',
  REQUIRED = 'REQUIRED',
  MEMBERS_GEO_PLACE_NO_CITY_BY_ZIPCODE = 'MEMBERS_GEO_PLACE_NO_CITY_BY_ZIPCODE',
  MEMBERS_GEO_PLACE_FAIL_LOADING = 'MEMBERS_GEO_PLACE_FAIL_LOADING',
  REGISTRATION_FAILED = 'REGISTRATION_FAILED',
  METAS_SURVEY_BAD_FORMAT = 'METAS_SURVEY_BAD_FORMAT',
  METAS_TERMS_CHECK_NOT_ACCEPTED = 'METAS_TERMS_CHECK_NOT_ACCEPTED',
  METAS_PRIVACY_CHECK_NOT_ACCEPTED = 'METAS_PRIVACY_CHECK_NOT_ACCEPTED',
}

/**
 * The password codes form a list of their own, and all of them show under the `password` field.
 */
export enum EValidationPasswordErrorCode {
  ACCOUNTS_PASSWORD_NOT_BLANK = 'ACCOUNTS_PASSWORD_NOT_BLANK',
  ACCOUNTS_PASSWORD_BAD_LENGTH = 'ACCOUNTS_PASSWORD_BAD_LENGTH',
  ACCOUNTS_PASSWORD_CONTAINS_SPACES = 'ACCOUNTS_PASSWORD_CONTAINS_SPACES',
  ACCOUNTS_PASSWORD_CONTAINS_NICKNAME = 'ACCOUNTS_PASSWORD_CONTAINS_NICKNAME',
  ACCOUNTS_PASSWORD_NEED_UPPERCASE = 'ACCOUNTS_PASSWORD_NEED_UPPERCASE',
  ACCOUNTS_PASSWORD_NEED_LOWERCASE = 'ACCOUNTS_PASSWORD_NEED_LOWERCASE',
  ACCOUNTS_PASSWORD_NEED_NUMBER = 'ACCOUNTS_PASSWORD_NEED_NUMBER',
}

/**
 * Types the keys of the field table. The table is partial, so the compiler does not ask for an
 * entry when a code is added: without one, the code is reported, or ignored if it is in the silent
 * set.
 */
type ErrorCode = ERegistrationErrorCode | EValidationPasswordErrorCode;

const R = ERegistrationErrorCode;
const P = EValidationPasswordErrorCode;

/** The form field under which each code shows. */
const FIELD_OF_CODE: Readonly<Partial<Record<ErrorCode, string>>> = {
  [R.ACCOUNTS_NICKNAME_EQUALS_WITH_PASSWORD]: 'nickname',
  [R.ACCOUNTS_NICKNAME_NOT_BLANK]: 'nickname',
  [R.ACCOUNTS_NICKNAME_BAD_LENGTH]: 'nickname',
  [R.ACCOUNTS_NICKNAME_CONTAINS_SPACES]: 'nickname',
  [R.ACCOUNTS_NICKNAME_INVALID_FIRST_CHAR]: 'nickname',
  [R.ACCOUNTS_NICKNAME_INVALID_CHARS]: 'nickname',
  [R.ACCOUNTS_NICKNAME_INVALID_NUMBERS]: 'nickname',
  [R.ACCOUNTS_NICKNAME_INVALID_WORDS]: 'nickname',
  [P.ACCOUNTS_PASSWORD_NOT_BLANK]: 'password',
  [P.ACCOUNTS_PASSWORD_BAD_LENGTH]: 'password',
  [P.ACCOUNTS_PASSWORD_CONTAINS_SPACES]: 'password',
  [P.ACCOUNTS_PASSWORD_CONTAINS_NICKNAME]: 'password',
  [P.ACCOUNTS_PASSWORD_NEED_UPPERCASE]: 'password',
  [P.ACCOUNTS_PASSWORD_NEED_LOWERCASE]: 'password',
  [P.ACCOUNTS_PASSWORD_NEED_NUMBER]: 'password',
  [R.ACCOUNTS_EMAIL_NOT_BLANK]: 'email',
  [R.ACCOUNTS_EMAIL_BAD_FORMAT]: 'email',
  [R.ACCOUNTS_EMAIL_ALREADY_EXIST]: 'email',
  // The date's codes show under its first field.
  [R.MEMBERS_BIRTH_DATE_NOT_BLANK]: 'birthDay',
  [R.MEMBERS_BIRTH_DATE_BAD_FORMAT]: 'birthDay',
  [R.MEMBERS_BIRTH_DATE_NOT_VALID]: 'birthDay',
  [R.MEMBERS_GEO_PLACE_ID_NOT_EXISTS]: 'placeId',
  [R.MEMBERS_GEO_PLACE_ID_NOT_BLANK]: 'placeId',
  [R.MEMBERS_GEO_PLACE_ID_BAD_FORMAT]: 'placeId',
  [R.MEMBERS_GEO_NOT_NULL]: 'placeId',
  [R.MEMBERS_GEO_PLACE_NO_CITY_BY_ZIPCODE]: 'placeId',
  [R.MEMBERS_GEO_PLACE_FAIL_LOADING]: 'placeId',
  [R.MEMBERS_PROFILE_GENDER_BAD_FORMAT]: 'genderSelf',
  [R.MEMBERS_SEARCH_GENDER_BAD_FORMAT]: 'genderSearch',
};

/** Codes about the registration as a whole: no field, nothing to report. */
const SILENT_CODES: ReadonlySet<string> = new Set([
  R.REGISTRATION_FAILED,
  R.METAS_TERMS_CHECK_NOT_ACCEPTED,
  R.METAS_PRIVACY_CHECK_NOT_ACCEPTED,
  R.REQUIRED,
]);

/** The field a code concerns, or nothing for a code about no field. */
export const fieldOfCode = (code: unknown): string | undefined =>
  typeof code === 'string' && hasOwn(FIELD_OF_CODE, code) ? FIELD_OF_CODE[code as ErrorCode] : undefined;

/**
 * Asks for the one helper used here, so Formik's full set fits as well as a bare `setErrors`.
 */
type RegistrationFormActions = { setErrors: (errors: Record<string, string>) => void };

/**
 * Default report. It takes no arguments, so its message is the same for a field the step lacks,
 * for a code without a field and for an unknown code.
 */
export const logInvisibleField = (): void => {
  console.error('A registration error concerns a field this step does not show');
};

/** Shows a refused step's error code under the field it concerns. */
export class RegistrationErrorHandler {
  /**
   * `values` are only read, to learn which fields the step has.
   */
  constructor(
    readonly values: Record<string, unknown>,
    readonly formActions: RegistrationFormActions,
    readonly onFieldInvisible: () => void = logInvisibleField,
  ) {}

  /**
   * Three outcomes: `ACCOUNTS_EMAIL_BAD_FORMAT` goes to the `email` field, `REQUIRED` does
   * nothing, and `MEMBERS_KVK_NOT_BLANK`, an unknown text or a missing code is reported. The field
   * is looked up first, so a code in both the table and the silent set would be shown.
   */
  handleError(code: unknown): void {
    const field = fieldOfCode(code);
    if (field) {
      // The cast holds because `fieldOfCode` returns a field for strings only.
      this.setFieldError(field, code as string);
    } else if (typeof code !== 'string' || !SILENT_CODES.has(code)) {
      this.onFieldInvisible();
    }
  }

  setFieldError(field: string, code: string): void {
    // A missing field is reported, but the method goes on and sets the error all the same: a
    // password code on a step that sent only a nickname does both.
    if (!this.isFieldPresent(field)) {
      this.onFieldInvisible();
    }
    // Replaces every other error of the form.
    this.formActions.setErrors({ [field]: i18n.translate(`errors.${code}`) });
  }

  /**
   * Only a missing key or an undefined value counts as absent. An empty text, null or false is
   * present, so an error about a field left blank is shown without a report.
   */
  isFieldPresent(field: string): boolean {
    return hasOwn(this.values, field) && this.values[field] !== undefined;
  }

  /**
   * Reads own keys only: asked for "constructor" on a plain object, it gives undefined and not the
   * inherited function.
   */
  getProperty<T>(object: Readonly<Partial<Record<string, T>>>, key: string): T | undefined {
    return hasOwn(object, key) ? object[key] : undefined;
  }
}
