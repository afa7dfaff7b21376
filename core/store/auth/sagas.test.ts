/*
 * Exercises the token expiry check, the periodic re-authentication, the clean-up and the choice of
 * the first screen. Sagas run either alone through runSaga, with a dispatch and getState given by
 * the test, or inside a test store driven by authRootSaga. The storage strategy and the persistor
 * sit on shared objects, so a test sets the ones it needs before it starts a saga. States are
 * built with the real root reducer, which keeps the selectors under realistic input.
 */
import { runSaga } from 'redux-saga';

import { config } from '../../env/config';
import { storageService, type StorageStrategy } from '../../services/storage/storage';
import { accountActions } from '../account/actions';
import type { AccountRecord } from '../account/types';
import { getConfigurationsSuccessAction } from '../configurations/actions';
import { configureClient } from '../../../standin/testing';
import { initialRootState, rootReducer } from '../rootReducer';
import { DangerousStore } from '../storeHolder';
import { createSagaTestStore, settle } from '../storeTesting';
import type { RootState } from '../types';
import { authActions, EAuthActionType } from './actions';
import { fastForwardSaga } from './fastForward';
import { getFirstUnansweredQuestion } from '../memberchoices/selectors';
import type { UnansweredQuestion } from '../memberchoices/types';
import { authDataCleanupSaga, authRootSaga, isNearlyExpired, reauthenticatePeriodically } from './sagas';

// Jest hoists this call above the imports, so the first-screen saga receives the mocked selector
// as well. The module's other exports stay real.
jest.mock('../memberchoices/selectors', () => ({
  ...jest.requireActual('../memberchoices/selectors'),
  getFirstUnansweredQuestion: jest.fn(),
}));

const firstUnanswered = getFirstUnansweredQuestion as jest.MockedFunction<typeof getFirstUnansweredQuestion>;

/**
 * Puts the payload into the middle part as base64url JSON, the place where a JWT carries its
 * claims. It suits code that reads claims without verifying the signature.
 */
const jwt = (payload: Record<string, unknown>): string =>
  `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;
/**
 * JWT times such as `exp` count in seconds, while Date.now() gives milliseconds.
 */
const nowS = () => Math.floor(Date.now() / 1000);

/**
 * Defaults describe a signed-in device: a refresh token is stored and writes succeed. Tests
 * override the one method that should behave differently.
 */
const storage = (overrides: Partial<StorageStrategy> = {}): StorageStrategy => ({
  persistSessionOrigin: jest.fn(),
  getSessionOrigin: () => null,
  persistRefreshToken: jest.fn().mockResolvedValue(undefined),
  getRefreshToken: jest.fn().mockResolvedValue('refresh-1'),
  forgetRefreshToken: jest.fn().mockResolvedValue(undefined),
  ...overrides,
});

describe('isNearlyExpired', () => {
  // A token is not reported at the moment it expires: 3 s past `exp` still gives false, 6 s past
  // gives true. A token without `exp` is never reported as expired.
  it.each([
    ['expired 6 s ago', { exp: nowS() - 6 }, true],
    ['expired 3 s ago', { exp: nowS() - 3 }, false],
    ['expiring later', { exp: nowS() + 600 }, false],
    ['without exp', { sub: '1001' }, false],
  ])('a token %s: %s', (_, payload, expected) => {
    expect(isNearlyExpired(jwt(payload))).toBe(expected);
  });

  // An unreadable token raises an error instead of giving an answer, so a caller has to be ready
  // to catch it.
  it('throws for a token that cannot be decoded', () => {
    expect(() => isNearlyExpired('not-a-jwt')).toThrow();
  });
});

describe('periodic re-authentication', () => {
  it('ends silently at the first check without a stored refresh token', async () => {
    storageService.strategy = storage({ getRefreshToken: jest.fn().mockResolvedValue(null) });
    const dispatched: unknown[] = [];
    const task = runSaga(
      { dispatch: action => dispatched.push(action), getState: () => initialRootState },
      reauthenticatePeriodically,
    );
    // No timer is advanced here: the saga has to end at its first check instead of waiting for
    // another round.
    await expect(task.toPromise()).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  it('ends silently when the held token cannot be decoded', async () => {
    storageService.strategy = storage();
    // Storage does hold a refresh token here, so the unreadable access token is what ends the
    // saga.
    const state = rootReducer(initialRootState, authActions.loginSuccess({ access_token: 'garbage' }));
    const task = runSaga({ dispatch: () => undefined, getState: () => state }, reauthenticatePeriodically);
    await expect(task.toPromise()).resolves.toBeUndefined();
  });
});

describe('clean-up', () => {
  const setup = () => {
    const harness = createSagaTestStore(authRootSaga);
    const purge = jest.fn().mockResolvedValue(undefined);
    // The persistor is mocked so that its success or failure can be chosen; the tests below
    // replace `purge` or the whole object.
    DangerousStore.persistor = { flush: jest.fn().mockResolvedValue(undefined), purge } as never;
    return { ...harness, purge };
  };

  // Each row breaks one step and leaves the other undefined, which means that it succeeds. The
  // last row throws before a promise exists, a different path from a rejection.
  it.each([
    ['the keychain refuses', { forget: () => Promise.reject(new Error('locked')), purge: undefined }],
    ['the purge fails', { forget: undefined, purge: () => Promise.reject(new Error('disk full')) }],
    [
      'the keychain throws at once',
      {
        forget: () => {
          throw new Error('no keychain');
        },
        purge: undefined,
      },
    ],
  ])('runs every step when %s', async (_, failures) => {
    const { store, types, purge } = setup();
    const forgetRefreshToken = jest.fn(failures.forget ?? (() => Promise.resolve()));
    storageService.strategy = storage({ forgetRefreshToken });
    if (failures.purge) {
      purge.mockImplementation(failures.purge);
    }
    // Fills the account first, so that the empty id checked at the end proves the reset and is not
    // just the initial value.
    store.dispatch(accountActions.getAccountSuccess({ id: '1001', attributes: {} } as AccountRecord));

    store.dispatch(authActions.authDataCleanup());
    await settle();

    // A failing step must not stop the ones after it: the refresh token, the persisted data and
    // the store are each dealt with in every row.
    expect(forgetRefreshToken).toHaveBeenCalled();
    expect(purge).toHaveBeenCalled();
    expect(types()).toContain(EAuthActionType.RESET_STORE);
    expect(store.getState().account.id).toBe('');
  });

  // Runs the saga alone with two failures at once. Resolving here shows that the saga itself
  // absorbs them, without help from a parent saga.
  it('is a saga that never fails', async () => {
    storageService.strategy = storage({ forgetRefreshToken: () => Promise.reject(new Error('x')) });
    DangerousStore.persistor = { flush: () => Promise.reject(new Error('y')), purge: jest.fn() } as never;
    const task = runSaga({ dispatch: () => undefined, getState: () => initialRootState }, authDataCleanupSaga);
    await expect(task.toPromise()).resolves.toBeUndefined();
  });
});

describe('first-screen decision', () => {
  beforeAll(() => configureClient('http://127.0.0.1:9'));

  type Case = {
    account?: Partial<AccountRecord['attributes']>;
    announce?: { text: string; isValid: boolean };
    pictures?: string[];
    unanswered?: UnansweredQuestion;
    legalCheck?: boolean;
    /**
     * null means that no token is stored. Leaving the field out gives 'r-1', because a default
     * applies only to undefined.
     */
    refreshToken?: string | null;
  };

  // Turns a described situation into a state, runs the saga on it and returns the payload of the
  // resulting action. Fields left out mean an empty account, no announce, no pictures and a
  // finished questionnaire.
  const decide = async ({
    account = {},
    announce,
    pictures = [],
    unanswered,
    legalCheck,
    refreshToken = 'r-1',
  }: Case) => {
    storageService.strategy = storage({ getRefreshToken: jest.fn().mockResolvedValue(refreshToken) });
    // Returning undefined stands for a questionnaire with no open question, which lets the
    // decision go on to the later checks.
    firstUnanswered.mockReturnValue(unanswered);
    let state: RootState = initialRootState;
    state = rootReducer(
      state,
      accountActions.getAccountSuccess({
        id: '1001',
        attributes: account,
        pictures,
        ...(announce ? { profile: { announce } } : {}),
      } as AccountRecord),
    );
    state = rootReducer(
      state,
      getConfigurationsSuccessAction({ featureFlipping: { eligibleForLegalCheck: legalCheck } }),
    );
    const dispatched: Array<{ type: string; payload?: unknown }> = [];
    await runSaga(
      { dispatch: action => dispatched.push(action as never), getState: () => state },
      fastForwardSaga,
    ).toPromise();
    // Every decision must end in exactly one navigation, with no second action beside it.
    expect(dispatched).toHaveLength(1);
    return dispatched[0].payload;
  };

  const announce = { text: 'Hello', isValid: true };
  const crossSell = { isCrossSell: true } as AccountRecord['attributes'];

  // The rows follow the order of the checks, and some prove precedence: a completed profile
  // without a refresh token still goes to login. For page 0 of 'vision' the expected label is
  // 'search', the chapter before it, while page 3 of 'values' keeps its own label.
  it.each<[string, Case, unknown]>([
    [
      'no stored refresh token',
      { refreshToken: null, account: { hasCompletedProfile: true } },
      { route: { goLogin: true } },
    ],
    ['a completed profile without pictures', { account: { hasCompletedProfile: true } }, { route: { goHome: true } }],
    [
      'a completed profile with pictures',
      { account: { hasCompletedProfile: true }, pictures: ['1'] },
      { route: { goHome: true } },
    ],
    [
      'nothing answered',
      { unanswered: { chapterLabel: 'search', questionIndex: 0 } },
      { route: { startProfileCapture: true } },
    ],
    [
      'page 0 of a later chapter',
      { unanswered: { chapterLabel: 'vision', questionIndex: 0, previousChapterLabel: 'search' } },
      { route: { goToNextChapter: true }, params: { chapterLabel: 'search' } },
    ],
    [
      'page 3 of a chapter',
      { unanswered: { chapterLabel: 'values', questionIndex: 3, previousChapterLabel: 'tastes' } },
      { route: { goQuestion: true }, params: { chapterLabel: 'values', questionIndex: 3 } },
    ],
    ['all answered, no picture', {}, { route: { goUploadPicture: true } }],
    ['all answered, a picture', { pictures: ['1'] }, { route: { goAnnounce: true } }],
    [
      'a cross-sell account with an announce under the legal check',
      { account: crossSell, announce, legalCheck: true },
      { route: { goXsell: true } },
    ],
    [
      'a cross-sell account without the legal check',
      { account: crossSell, announce, pictures: ['1'], legalCheck: false },
      { route: { goAnnounce: true } },
    ],
  ])('%s', async (_, situation, expected) => {
    // toEqual ignores keys that are undefined, so rows without `params` match a payload whose
    // `params` is undefined.
    expect(await decide(situation)).toEqual(expected);
  });

  it('follows a pinned first screen of the configuration', async () => {
    // Read before the property is replaced; reading it inside the new getter would make the getter
    // call itself.
    const env = config.env;
    // `configurable` is needed so that the finally block can delete the property again.
    Object.defineProperty(config, 'env', {
      configurable: true,
      get: () => ({ ...env, fastForward: { disabled: true, chapterLabel: 'tastes' } }),
    });
    try {
      // The pin wins although the completed profile alone would lead to goHome. It names no
      // question index, so 0 is used.
      expect(await decide({ account: { hasCompletedProfile: true } })).toEqual({
        route: { goQuestion: true },
        params: { chapterLabel: 'tastes', questionIndex: 0 },
      });
    } finally {
      // Runs even when the expectation fails, so that the pin does not reach other tests.
      delete (config as { env?: unknown }).env;
    }
  });
});
