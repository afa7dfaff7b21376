/*
 * Checks what the handler does with each registration error code: show a text under a field, stay
 * silent, or report it. Three tables share the codes out among these outcomes, and the first test
 * proves that together they match both enums exactly. The other tests run a fresh handler on each
 * row and look at two spies, one for the form's errors and one for the report.
 */
import { i18n } from '../../../core/i18n/translator';
import { configureEnglish } from '../../testing/configureEnglish';
import { ERegistrationErrorCode, EValidationPasswordErrorCode, RegistrationErrorHandler } from './errors';

// The expected texts are the English translations, so the language has to be set before any test
// compares them.
beforeAll(configureEnglish);

/**
 * Each row holds the code, the field it shows under and the text. Different codes may share a
 * text, as the first two birth date codes do.
 */
const FIELD_CODES: Array<[string, string, string]> = [
  ['ACCOUNTS_NICKNAME_EQUALS_WITH_PASSWORD', 'nickname', 'Your password cannot be the same as your firstname'],
  ['ACCOUNTS_NICKNAME_NOT_BLANK', 'nickname', 'No firstname entered'],
  ['ACCOUNTS_NICKNAME_BAD_LENGTH', 'nickname', 'Your firstname must be 2-20 characters long'],
  ['ACCOUNTS_NICKNAME_CONTAINS_SPACES', 'nickname', 'Your firstname must not contain any spaces'],
  ['ACCOUNTS_NICKNAME_INVALID_FIRST_CHAR', 'nickname', 'Your firstname must start with a letter'],
  ['ACCOUNTS_NICKNAME_INVALID_CHARS', 'nickname', 'Only letters, numbers, dashes and underscores'],
  ['ACCOUNTS_NICKNAME_INVALID_NUMBERS', 'nickname', 'Your firstname cannot include 3 numbers in a row'],
  ['ACCOUNTS_NICKNAME_INVALID_WORDS', 'nickname', 'Your firstname contains a prohibited word'],
  ['ACCOUNTS_PASSWORD_NOT_BLANK', 'password', 'Please enter a password'],
  ['ACCOUNTS_PASSWORD_BAD_LENGTH', 'password', '8 characters minimum without spaces'],
  ['ACCOUNTS_PASSWORD_CONTAINS_SPACES', 'password', 'Your password must not contain any space'],
  ['ACCOUNTS_PASSWORD_CONTAINS_NICKNAME', 'password', 'Your password must not contain your firstname'],
  ['ACCOUNTS_PASSWORD_NEED_UPPERCASE', 'password', 'Your password must have at least one uppercase character'],
  ['ACCOUNTS_PASSWORD_NEED_LOWERCASE', 'password', 'Your password must have at least one lowercase character'],
  ['ACCOUNTS_PASSWORD_NEED_NUMBER', 'password', 'Your password must have at least one number'],
  ['ACCOUNTS_EMAIL_NOT_BLANK', 'email', 'No email address entered'],
  ['ACCOUNTS_EMAIL_BAD_FORMAT', 'email', 'Your email address format is invalid'],
  ['ACCOUNTS_EMAIL_ALREADY_EXIST', 'email', 'This email address is already taken'],
  ['MEMBERS_BIRTH_DATE_NOT_BLANK', 'birthDay', 'Please enter a valid date of birth'],
  ['MEMBERS_BIRTH_DATE_BAD_FORMAT', 'birthDay', 'Please enter a valid date of birth'],
  ['MEMBERS_BIRTH_DATE_NOT_VALID', 'birthDay', 'Sorry, access is restricted to people over the age of 18'],
  ['MEMBERS_GEO_PLACE_ID_NOT_EXISTS', 'placeId', 'Please enter a valid town'],
  ['MEMBERS_GEO_PLACE_ID_NOT_BLANK', 'placeId', 'Please select your town from the list'],
  ['MEMBERS_GEO_PLACE_ID_BAD_FORMAT', 'placeId', 'Please select your town from the list'],
  ['MEMBERS_GEO_NOT_NULL', 'placeId', 'Please select your town from the list'],
  ['MEMBERS_GEO_PLACE_NO_CITY_BY_ZIPCODE', 'placeId', 'Your postcode is invalid'],
  ['MEMBERS_GEO_PLACE_FAIL_LOADING', 'placeId', 'An error has occurred, try again'],
  ['MEMBERS_PROFILE_GENDER_BAD_FORMAT', 'genderSelf', 'You did not specify your search'],
  ['MEMBERS_SEARCH_GENDER_BAD_FORMAT', 'genderSearch', 'You did not specify your search'],
];

/**
 * Codes that neither touch the form nor get reported.
 */
const SILENT = [
  'REGISTRATION_FAILED',
  'METAS_TERMS_CHECK_NOT_ACCEPTED',
  'METAS_PRIVACY_CHECK_NOT_ACCEPTED',
  'REQUIRED',
];
/**
 * Codes the enum knows, but with no field and no place among the silent ones, so they end in a
 * report just as an unknown code does.
 */
const REPORTED = [
  'METAS_SURVEY_BAD_FORMAT',
  'MEMBERS_GEO_COUNTRY_NOT_BLANK',
  'MEMBERS_GEO_REGION_NOT_BLANK',
  'MEMBERS_GEO_ZIPCODE_NOT_BLANK',
  'MEMBERS_KVK_NOT_BLANK',
  'ERROR_OCCURRED',
];

/**
 * `values` plays the part of what the step sent, and decides whether a field counts as present.
 * Each call makes new spies, so call counts start at zero.
 */
const handlerOver = (values: Record<string, unknown>) => {
  const setErrors = jest.fn();
  const onFieldInvisible = jest.fn();
  return {
    handler: new RegistrationErrorHandler(values, { setErrors }, onFieldInvisible),
    setErrors,
    onFieldInvisible,
  };
};

describe('registration error mapping', () => {
  it('covers both code lists in their order, every code but one with a text', () => {
    expect(Object.keys(ERegistrationErrorCode)).toHaveLength(32);
    expect(Object.values(ERegistrationErrorCode)[0]).toBe('ERROR_OCCURRED');
    expect(Object.values(EValidationPasswordErrorCode)).toHaveLength(7);
    // Both sides are sorted because the tables follow another order than the enums. The sizes add
    // up as 29 + 4 + 6 = 32 + 7 = 39, and a code that is missing or listed twice breaks the
    // equality.
    expect([...FIELD_CODES.map(([code]) => code), ...SILENT, ...REPORTED].sort()).toEqual(
      [...Object.values(ERegistrationErrorCode), ...Object.values(EValidationPasswordErrorCode)].sort(),
    );
    // Collects the codes without a translation; a new code added without its text would appear in
    // this list.
    const withoutText = [
      ...Object.values(ERegistrationErrorCode),
      ...Object.values(EValidationPasswordErrorCode),
    ].filter(code => !i18n.checkExist(`errors.${code}`));
    expect(withoutText).toEqual(['ERROR_OCCURRED']);
  });

  it.each(FIELD_CODES)('%s shows under %s, replacing every other error', (code, field, text) => {
    // The field is present with a value, so no report is due. `other` is there to show that the
    // errors set hold the one field only.
    const { handler, setErrors, onFieldInvisible } = handlerOver({ [field]: 'sent', other: 'x' });
    handler.handleError(code);
    expect(setErrors).toHaveBeenCalledTimes(1);
    expect(setErrors).toHaveBeenCalledWith({ [field]: text });
    expect(onFieldInvisible).not.toHaveBeenCalled();
  });

  it.each(FIELD_CODES)('%s on a step that did not send %s is reported and set all the same', (code, field) => {
    // The field's key exists but its value is undefined, which counts as not sent. The handler
    // then does both things: it reports, and it still sets the error.
    const { handler, setErrors, onFieldInvisible } = handlerOver({ unrelated: 'x', [field]: undefined });
    handler.handleError(code);
    expect(onFieldInvisible).toHaveBeenCalledTimes(1);
    expect(Object.keys(setErrors.mock.calls[0][0])).toEqual([field]);
  });

  it.each(SILENT.map(code => [code]))('%s changes nothing and reports nothing', code => {
    const { handler, setErrors, onFieldInvisible } = handlerOver({ nickname: 'Ana' });
    handler.handleError(code);
    expect(setErrors).not.toHaveBeenCalled();
    expect(onFieldInvisible).not.toHaveBeenCalled();
  });

  // `hasOwnProperty` and `constructor` exist on the prototype of any plain object, so a bare
  // lookup in the field table would find something for them. Only a check for own keys makes them
  // unknown codes. The undefined row covers a failure that brings no code.
  it.each([...REPORTED, 'NOT_A_CODE', undefined, 'hasOwnProperty', 'constructor'].map(code => [code]))(
    '%s changes nothing and is reported',
    code => {
      const { handler, setErrors, onFieldInvisible } = handlerOver({ nickname: 'Ana' });
      handler.handleError(code);
      expect(setErrors).not.toHaveBeenCalled();
      expect(onFieldInvisible).toHaveBeenCalledTimes(1);
    },
  );

  it('logs to the console by default', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Leaves out the third argument so that the default report runs; `console.error` is replaced
    // meanwhile to count the call and keep the output quiet.
    new RegistrationErrorHandler({}, { setErrors: jest.fn() }).handleError('ERROR_OCCURRED');
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
