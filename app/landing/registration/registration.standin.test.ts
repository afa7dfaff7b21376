import { resetRegistrations } from '../../../standin/fixtures/registration';
import { testAccount } from '../../../standin/fixtures/accounts';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import { abandonTokenRefresh } from '../../../core/api/tokenRefresh';
import { tracker } from '../../../core/services/tracking/tracker';
import { initTrackingStorage } from '../../../core/services/tracking/trackingStorage';
import { ValidationPasswordResource } from '../../../core/store/account/resources';
import { getAccountPicturesSaga, getMyProfileSaga } from '../../../core/store/account/sagas';
import { handleAsyncStatus } from '../../../core/store/asynchronousState/sagas';
import { EAuthActionType } from '../../../core/store/auth/actions';
import { LocalesStrategy } from '../../strategies/LocalesStrategy';
import { registrationActions, type RegistrationRecord } from './actions';
import { registerSaga, validateRegistrationSaga } from './sagas';

// The rest of the retry module stays real; the tiny base delay keeps retries from slowing the
// tests. Jest hoists this call above the imports, so the client code loads with the replaced
// value.
jest.mock('../../../core/api/retryTiming', () => ({
  ...jest.requireActual('../../../core/api/retryTiming'),
  RETRY_BASE_DELAY_MS: 1,
}));

const MARKETING_PATH = '/apimm/tracking/marketing_code';
const REGISTRATION_PATH = '/apimm/registration/';
const TOKEN_PATH = '/apimm/oauth/access_token/';

/**
 * Answers as the funnel holds them: day, month and place id are unpadded strings. The first case
 * shows what becomes of them in the request: '3', '7' and '1990' turn into '1990-07-03', and
 * '42218' into the number 42218.
 */
const FUNNEL: RegistrationRecord = {
  nickname: 'Ana',
  genderSelf: 'F',
  birthDay: '3',
  birthMonth: '7',
  birthYear: '1990',
  email: 'ana.new@quorvi.example',
  password: 'Secret12',
  placeId: '42218',
  place: 'Saint-Étienne',
  cities: [],
  genderSearch: 'M',
  communicationChoice: true,
};

let harness: ClientHarness;
const trackEvent = jest.fn();

// The English texts must be in place before any case runs, because the field errors are compared
// as translated sentences. The tracker reports to `trackEvent`, which lets the cases read what
// would have been tracked.
beforeAll(async () => {
  harness = await startClientHarness();
  new LocalesStrategy().setTranslations('en');
  tracker.configure({ trackPageView: () => undefined, trackEvent });
});

afterAll(() => harness.close());

// The toast and action lists are emptied in place, so the harness goes on writing to the same
// arrays the cases read. The stored refresh token is dropped too: the first case asserts that a
// failed registration leaves none behind.
beforeEach(async () => {
  abandonTokenRefresh();
  resetRegistrations();
  harness.standin.switches.reset();
  harness.toasts.length = 0;
  harness.actions.length = 0;
  harness.setStoredRefreshToken(null);
  trackEvent.mockClear();
  await initTrackingStorage();
});

/**
 * Each call is a full submit with the same answers, so calling it twice plays a member who presses
 * again after a failure.
 */
const registerOnce = () =>
  harness.run(
    handleAsyncStatus(registerSaga, 'REGISTER_COMPLETE'),
    registrationActions.register({ values: FUNNEL, blackbox: 'box-1', partnersOffers: false }),
  );

/**
 * Resolves with both mocks once the saga has ended, so a case can assert right away which of the
 * two was called. The `true` matches the argument the root saga passes for validation.
 */
const validate = (values: Record<string, unknown>) => {
  const setErrors = jest.fn();
  const onSuccess = jest.fn();
  return harness
    .run(
      handleAsyncStatus(validateRegistrationSaga, 'REGISTER', true),
      registrationActions.registrationValidate({ values, formActions: { setErrors }, onSuccess }),
    )
    .then(() => ({ setErrors, onSuccess }));
};

describe('registration against the stand-in backend', () => {
  it('fetches the marketing code once, then reuses it for a retry that opens the session', async () => {
    // Only the first POST is refused. The first run therefore ends with a toast and no token, and
    // the second one goes through.
    harness.standin.switches.failNext(1, 500, { path: REGISTRATION_PATH });
    await registerOnce();
    expect(harness.toasts).toEqual(['errors.ERRORS/API']);
    expect(harness.storedRefreshToken()).toBeNull();

    await registerOnce();
    // Two runs but a single GET: the second run found the code stored by the first, although that
    // registration itself had failed.
    expect(harness.sent('GET', MARKETING_PATH)).toHaveLength(1);
    const posts = harness.sent('POST', REGISTRATION_PATH);
    expect(posts).toHaveLength(2);
    // Only the first two requests are compared, since the retry and the session calls follow them.
    // The code has to come before the POST because the POST carries it.
    expect(harness.standin.switches.requests.map(({ path }) => path).slice(0, 2)).toEqual([
      MARKETING_PATH,
      REGISTRATION_PATH,
    ]);
    // The body of the retry, so the marketing code in it is the reused one. `toMatchObject` lets
    // the body hold further attributes that are not listed here.
    expect(posts[1].body).toMatchObject({
      data: {
        type: 'registration',
        attributes: {
          account: {
            email: FUNNEL.email,
            birthdate: '1990-07-03',
            place_id: 42218,
            endpoint_marketing_code: 'QVR-MOBILE-APP',
          },
          context: {
            blackbox: 'box-1',
            landing_history: [{ code_origin: 'QVR-MOBILE-APP', time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) }],
            optins: { mail_partner_offer: false, mail_soulmate_selection: true },
          },
          meta: {},
        },
      },
    });
    expect(harness.storedRefreshToken()).toEqual(expect.any(String));
    expect(harness.store.getState().auth.token?.access_token).toEqual(expect.any(String));
    expect(harness.store.getState().account).toMatchObject({ attributes: { hasCompletedProfile: false } });
    expect(harness.actions.map(({ type }) => type)).toContain(EAuthActionType.FAST_FORWARD_NAVIGATE);
    // The action list covers both runs, so this also proves that the refused first POST did not
    // sign anyone out: `register` logs out only for failures after the POST has succeeded.
    expect(harness.actions.map(({ type }) => type)).not.toContain(EAuthActionType.LOGOUT);
    expect(trackEvent).toHaveBeenCalledWith(
      'REGISTER_COMPLETE',
      expect.not.objectContaining({ email: expect.anything() }),
    );
    // Searches the serialized calls for the password's text, which would also find it under
    // another key or nested deeper.
    expect(JSON.stringify(trackEvent.mock.calls)).not.toContain(FUNNEL.password);

    // The new account is served like any own account.
    await harness.run(getMyProfileSaga);
    await harness.run(getAccountPicturesSaga);
    expect(harness.store.getState().account).toMatchObject({
      pictures: [],
      attributes: { nickname: 'Ana', gender: 'F', wantedGender: 'M' },
    });
  });

  it('signs out with the toast when the refresh grant after the registration is refused', async () => {
    // The POST succeeds and only the token request after it is refused, which leaves an account
    // that exists without a session.
    harness.standin.switches.failNext(1, 401, { path: TOKEN_PATH, code: 'INVALID_REFRESH_TOKEN' });
    await registerOnce();
    expect(harness.sent('POST', REGISTRATION_PATH)).toHaveLength(1);
    expect(harness.actions.map(({ type }) => type)).toContain(EAuthActionType.LOGOUT);
    expect(harness.actions.map(({ type }) => type)).not.toContain(EAuthActionType.FAST_FORWARD_NAVIGATE);
    expect(harness.toasts).toEqual(['errors.ERRORS/API']);
    // `register` rethrows after the logout, so `registerSaga` never reaches the line that spawns
    // the tracking.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('shows a taken e-mail under the field and as a toast, and stays', async () => {
    // `stale` stands for a value the validation request has no place for; the exact body
    // comparison below proves that it is not sent.
    const { setErrors, onSuccess } = await validate({ email: testAccount.email, password: 'Secret12', stale: 'x' });
    expect(setErrors).toHaveBeenCalledWith({ email: 'This email address is already taken' });
    expect(onSuccess).not.toHaveBeenCalled();
    // Field error and toast come from the same failure: `validateField` marks the field, then
    // rethrows for `handleAsyncStatus`.
    expect(harness.toasts).toEqual(['errors.ACCOUNTS_EMAIL_ALREADY_EXIST']);
    expect(harness.sent('POST', '/apimm/registration/validation/')[0].body).toEqual({
      data: {
        type: 'account',
        attributes: {
          authentication: { password: { clear_password: 'Secret12' } },
          account: { email: testAccount.email },
          context: {},
        },
      },
    });
  });

  // Each row pairs a step's values with the field errors expected, `undefined` meaning accepted. A
  // birth date is sent as three values but refused under `birthDay` alone, as the 2020 row shows.
  it.each([
    [{ nickname: 'Ana' }, undefined],
    [{ nickname: 'Ana123' }, { nickname: 'Your firstname cannot include 3 numbers in a row' }],
    [
      { birthDay: '1', birthMonth: '1', birthYear: '2020' },
      { birthDay: 'Sorry, access is restricted to people over the age of 18' },
    ],
    [{ email: 'ana@nowhere', password: 'Secret12' }, { email: 'Your email address format is invalid' }],
    [{ email: 'ana@quorvi.example', password: 'weak' }, { password: '8 characters minimum without spaces' }],
    [{ genderSelf: 'X' }, { genderSelf: 'You did not specify your search' }],
  ])('judges %j', async (values, fieldError) => {
    const { setErrors, onSuccess } = await validate(values);
    if (fieldError) {
      expect(setErrors).toHaveBeenCalledWith(fieldError);
      expect(onSuccess).not.toHaveBeenCalled();
    } else {
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(harness.toasts).toEqual([]);
    }
  });

  it('shows only the toast when the validation gets no reply', async () => {
    // A `TypeError` has no `status`, so `isApiError` is false and no field is marked. The rethrow
    // still reaches the toast, with the unknown-error key in place of an API one.
    const validateField = jest
      .spyOn(ValidationPasswordResource, 'validateField')
      .mockRejectedValue(new TypeError('Network request failed'));
    const { setErrors } = await validate({ nickname: 'Ana' });
    expect(setErrors).not.toHaveBeenCalled();
    expect(harness.toasts).toEqual(['errors.ERRORS/UNKNOWN']);
    validateField.mockRestore();
  });
});
