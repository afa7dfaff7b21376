/*
 * Runs the auth actions through the root reducer and checks both results of a login: the token
 * kept in the state and the refresh token handed to storage. Storage is a mock strategy, renewed
 * before each test because storageService is shared by the module. The cases also cover replies
 * without a usable refresh token, failing writes and the store reset.
 */
import { storageService } from '../../services/storage/storage';
import { initialRootState, rootReducer } from '../rootReducer';
import { authActions, EAuthActionType } from './actions';
import { selectAccessToken } from './selectors';

type StorageStrategy = typeof storageService.strategy;

/**
 * Defaults describe a storage that works but holds nothing; a test overrides just the method it is
 * about.
 */
const makeStrategy = (overrides: Partial<Record<keyof StorageStrategy, jest.Mock>> = {}) => ({
  persistRefreshToken: jest.fn().mockResolvedValue(undefined),
  getRefreshToken: jest.fn().mockResolvedValue(null),
  forgetRefreshToken: jest.fn().mockResolvedValue(undefined),
  persistSessionOrigin: jest.fn(),
  getSessionOrigin: jest.fn().mockReturnValue(null),
  ...overrides,
});

/**
 * `enc` is the refresh token of the reply; the other fields are expected to reach the state
 * unchanged.
 */
const reply = { access_token: 'jwt-1', enc: 'refresh-1', token_type: 'bearer', expires_in: 3600 };

describe('auth slice', () => {
  let strategy: ReturnType<typeof makeStrategy>;

  beforeEach(() => {
    strategy = makeStrategy();
    // Must be set before the reducer runs, since the reducer writes to storage during the dispatch
    // itself.
    storageService.strategy = strategy as unknown as StorageStrategy;
  });

  it('keeps the reply without its refresh token and hands the refresh token to storage', () => {
    const state = rootReducer(initialRootState, authActions.loginSuccess(reply));

    expect(state.auth).toEqual({ token: { access_token: 'jwt-1', token_type: 'bearer', expires_in: 3600 } });
    // The refresh token belongs in storage alone and must not show up in the state.
    expect(state.auth.token).not.toHaveProperty('enc');
    expect(selectAccessToken(state)).toBe('jwt-1');
    expect(strategy.persistRefreshToken).toHaveBeenCalledTimes(1);
    expect(strategy.persistRefreshToken).toHaveBeenCalledWith('refresh-1');
  });

  // Each login success writes straight away, so the last reply also leaves its refresh token as
  // the latest write.
  it('hands successive refresh tokens to storage in the order the replies came', () => {
    let state = rootReducer(initialRootState, authActions.loginSuccess(reply));
    state = rootReducer(state, authActions.loginSuccess({ access_token: 'jwt-2', enc: 'refresh-2' }));

    expect(selectAccessToken(state)).toBe('jwt-2');
    expect(strategy.persistRefreshToken.mock.calls).toEqual([['refresh-1'], ['refresh-2']]);
  });

  // A write with a missing, empty or non-text value would replace a good stored token, so the
  // reducer skips it but still accepts the access token.
  it.each([
    ['without enc', { access_token: 'jwt-1' }],
    ['with an empty enc', { access_token: 'jwt-1', enc: '' }],
    ['with a non-text enc', { access_token: 'jwt-1', enc: null as unknown as string }],
  ])('stores the token of a reply %s but writes no refresh token', (_case, tokenReply) => {
    const state = rootReducer(initialRootState, authActions.loginSuccess(tokenReply));

    expect(selectAccessToken(state)).toBe('jwt-1');
    expect(state.auth.token).not.toHaveProperty('enc');
    expect(strategy.persistRefreshToken).not.toHaveBeenCalled();
  });

  // Covers both ways a write can fail: a rejected promise, and an exception thrown before any
  // promise exists. The reducer handles them separately.
  it.each([
    ['rejects', () => jest.fn().mockRejectedValue(new Error('keychain locked'))],
    [
      'throws',
      () =>
        jest.fn(() => {
          throw new Error('keychain unavailable');
        }),
    ],
  ])('keeps the access token when the storage write %s', async (_case, makeWrite) => {
    const persistRefreshToken = makeWrite();
    storageService.strategy = makeStrategy({ persistRefreshToken }) as unknown as StorageStrategy;

    const state = rootReducer(initialRootState, authActions.loginSuccess(reply));
    // Gives the promise callbacks of the rejected write a turn before the assertions.
    await Promise.resolve();

    expect(persistRefreshToken).toHaveBeenCalledWith('refresh-1');
    expect(selectAccessToken(state)).toBe('jwt-1');
  });

  it('ignores a success action that carries no reply', () => {
    const state = rootReducer(initialRootState, { type: EAuthActionType.LOGIN_SUCCESS, payload: {} } as never);
    // toBe checks identity: an ignored action returns the very same slice object, so subscribers
    // see no change.
    expect(state.auth).toBe(initialRootState.auth);
    expect(strategy.persistRefreshToken).not.toHaveBeenCalled();
  });

  it('forgets the access token on "STORE/RESET"', () => {
    // Sign in first, otherwise an empty slice after the reset would prove nothing.
    const signedIn = rootReducer(initialRootState, authActions.loginSuccess(reply));
    const state = rootReducer(signedIn, authActions.resetStore());
    expect(state.auth).toEqual({});
    expect(selectAccessToken(state)).toBeUndefined();
  });

  it('builds its actions with and without payload', () => {
    // toStrictEqual also rejects a `payload` key holding undefined, which toEqual would let pass.
    expect(authActions.logout()).toStrictEqual({ type: 'AUTH/LOGOUT' });
    expect(authActions.resetStore()).toStrictEqual({ type: 'STORE/RESET' });
    expect(authActions.fastForwardNavigate({ goQuestion: true }, { chapterLabel: 'vision', questionIndex: 2 })).toEqual(
      {
        type: 'AUTH/FAST_FORWARD_NAVIGATE',
        payload: { route: { goQuestion: true }, params: { chapterLabel: 'vision', questionIndex: 2 } },
      },
    );
    expect(authActions.loginSuccess(reply)).toEqual({ type: 'AUTH/LOGIN_SUCCESS', payload: { token: reply } });
  });
});
