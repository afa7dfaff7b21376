/*
 * Checks how a failure and its operation name turn into a toast code, and when the failure is
 * logged as well. The logger and the translation lookup are replaced before each test, so results
 * depend neither on real texts nor on earlier calls. Payment failures have their own mapping,
 * tested last.
 */
import { ProfileIncompleteError } from '../account/redirects';
import { i18n } from '../../i18n/translator';
import { logger } from '../../services/logger/logger';
import { computeErrorCode, getPaymentErrorMessage } from './errors';

const KNOWN_SERVER_CODE = 'EMAIL_ALREADY_USED';

beforeEach(() => {
  // Restoring before spying again starts the call count at zero, which the exact count in the
  // logging test relies on.
  jest.restoreAllMocks();
  jest.spyOn(logger, 'logWithMessageAndData').mockImplementation(() => undefined);
  // Just one server code has a text, so the register rows can show both outcomes of the lookup.
  jest.spyOn(i18n, 'checkExist').mockImplementation(key => key === `errors.${KNOWN_SERVER_CODE}`);
});

describe('computeErrorCode', () => {
  // Status 0 is falsy and so counts as no reply. An expected undefined means that no toast is
  // shown. For a 422, changing the password passes the server code through even without a text,
  // while register operations need one; `REGISTER_COMPLETE` gets the same treatment because the
  // name is matched by its prefix.
  it.each([
    ['no reply', new TypeError('Network request failed'), 'LOGIN', 'ERRORS/UNKNOWN'],
    ['status 0', { status: 0 }, 'LOGIN', 'ERRORS/UNKNOWN'],
    ['payment required', { status: 402 }, 'GET_SCORE', undefined],
    ['not acceptable', { status: 406 }, 'GET_SCORE', undefined],
    ['locked', { status: 423 }, 'GET_SCORE', undefined],
    ['400 without captcha', { status: 400, code: 'SOMETHING' }, 'LOGIN', 'ERRORS/API'],
    ['400 captcha', { status: 400, code: 'CAPTCHA_TOKEN_NOT_RECEIVED' }, 'LOGIN', 'NO_CONFIGURATION'],
    ['401 credentials', { status: 401, code: 'INVALID_CREDENTIALS' }, 'LOGIN', 'INVALID_CREDENTIALS'],
    ['401 other', { status: 401 }, 'LOGIN', 'ERRORS/API'],
    ['422 password, no text', { status: 422, code: 'PASSWORD_TOO_WEAK' }, 'CHANGE_PASSWORD', 'PASSWORD_TOO_WEAK'],
    ['422 password, no code', { status: 422 }, 'CHANGE_PASSWORD', 'ERRORS/API'],
    ['422 register, text', { status: 422, code: KNOWN_SERVER_CODE }, 'REGISTER', KNOWN_SERVER_CODE],
    ['422 register complete, text', { status: 422, code: KNOWN_SERVER_CODE }, 'REGISTER_COMPLETE', KNOWN_SERVER_CODE],
    ['422 register, no text', { status: 422, code: 'UNLISTED' }, 'REGISTER', 'ERRORS/API'],
    ['422 other operation', { status: 422, code: KNOWN_SERVER_CODE }, 'PATCH_MY_ANNOUNCE', 'ERRORS/API'],
    ['404', { status: 404, code: 'NOT_FOUND' }, 'GET_PICTURES', 'ERRORS/API'],
    ['500', { status: 500 }, 'GET_PICTURES', 'ERRORS/API'],
  ])('%s', (_, error, name, expected) => {
    expect(computeErrorCode(error, name)).toBe(expected);
  });

  it('logs failures without status with the operation name, but not a refusal the client decided on', () => {
    const error = new Error('client bug');
    computeErrorCode(error, 'GET_COUNTERS');
    computeErrorCode({ status: 500 }, 'GET_COUNTERS');
    expect(computeErrorCode(new ProfileIncompleteError(), 'CHANGE_PASSWORD')).toBe('ERRORS/UNKNOWN');
    // Of the three calls only the first is logged: the second has a status, and the third is a
    // refusal marked as expected.
    expect(logger.logWithMessageAndData).toHaveBeenCalledTimes(1);
    expect(logger.logWithMessageAndData).toHaveBeenCalledWith('Unknwon error in GET_COUNTERS', error);
  });
});

describe('getPaymentErrorMessage', () => {
  // A bridge error is recognised by `errorCodeType` alone; a message without it gives the unknown
  // code.
  it.each([
    [{ errorCodeType: 'USER_CANCELLED' }, 'ERRORS/PAYMENT/USER_CANCELLED'],
    [{ message: 'bridge failed' }, 'ERRORS/UNKNOWN'],
    [undefined, 'ERRORS/UNKNOWN'],
  ])('%p gives %s', (error, expected) => {
    expect(getPaymentErrorMessage(error)).toBe(expected);
  });
});
