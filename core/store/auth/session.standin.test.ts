import type { Action } from 'redux';

import { refreshAccessToken } from '../../api/tokenRefresh';
import { resetAccountData } from '../../../standin/fixtures/account';
import { testAccount } from '../../../standin/fixtures/accounts';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import { settle } from '../storeTesting';
import { authActions, EAuthActionType } from './actions';
import { authRootSaga, reauthDelay, refreshAuthentication } from './sagas';
import { selectAccessToken } from './selectors';

const TOKEN_PATH = '/apimm/oauth/access_token/';

let harness: ClientHarness;

beforeAll(async () => {
  harness = await startClientHarness({ rootSaga: authRootSaga });
});

afterAll(async () => {
  // The periodic checks of the sign-ins end at their next check once no refresh token is stored.
  harness.setStoredRefreshToken(null);
  // With a delay of 2500 ms this waits 2600 ms, so a check that has just gone to sleep still
  // wakes, finds no refresh token and ends before the harness closes.
  await new Promise(resolve => setTimeout(resolve, reauthDelay + 100));
  await harness.close();
});

beforeEach(() => {
  resetAccountData();
  harness.standin.switches.reset();
  // The reset also ends a sign-in left running by an earlier test, since untilSessionEnds takes
  // RESET_STORE as an end.
  harness.store.dispatch(authActions.resetStore());
  harness.setStoredRefreshToken(null);
  // Emptied after the reset above: its RESET_STORE would otherwise satisfy the polls that wait for
  // a clean-up.
  harness.actions.length = 0;
  harness.toasts.length = 0;
});

const types = (): string[] => harness.actions.map(({ type }: Action<string>) => type);
const paths = (): string[] => harness.standin.switches.requests.map(({ method, path }) => `${method} ${path}`);
/**
 * Payload of the latest first-screen decision, or undefined while there is none, which lets the
 * tests poll on it.
 */
const lastFastForward = () =>
  (
    harness.actions.filter(({ type }) => type === EAuthActionType.FAST_FORWARD_NAVIGATE).at(-1) as
      | { payload: unknown }
      | undefined
  )?.payload;

/**
 * Polls every 10 ms for up to 200 rounds, about 2 s. It does not throw when time runs out; the
 * assertions after it then fail on the unfinished state.
 */
const until = async (done: () => boolean): Promise<void> => {
  for (let round = 0; round < 200 && !done(); round++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
};

describe('sign-in against the stand-in backend', () => {
  it('stores the session, loads the member data in order and decides the first screen', async () => {
    harness.store.dispatch(authActions.login({ username: testAccount.email, password: testAccount.password }));
    // The decision comes after the last load, so the request list is complete once it is seen.
    await until(() => lastFastForward() !== undefined);

    // Order matters here: fetchData starts a load only after the previous one has returned. The
    // single POST also shows that the periodic check, spawned right after the grant, did not renew
    // the fresh token.
    expect(paths()).toEqual([
      `POST ${TOKEN_PATH}`,
      'GET /apimm/account/',
      `GET /apimm/members/${testAccount.id}/pictures/`,
      `GET /apimm/members/${testAccount.id}/`,
      'GET /apimm/account/subscriptions/current',
      `GET /apimm/members/${testAccount.id}/profile/`,
      `GET /apimm/referentiallist/${testAccount.kvk}/`,
    ]);
    expect(harness.sent('POST', TOKEN_PATH)[0].headers).not.toHaveProperty('x-captcha-response');
    expect(lastFastForward()).toEqual({ route: { goHome: true } });
    expect(harness.storedRefreshToken()).toEqual(expect.any(String));
    // The refresh token belongs in storage only, so the reply's enc must not reach the store.
    expect(harness.store.getState().auth.token).not.toHaveProperty('enc');
    expect(harness.store.getState().account.id).toBe(testAccount.id);
  });

  it('sends the captcha response as a header when the screen has one', async () => {
    harness.store.dispatch(
      authActions.login({ username: testAccount.email, password: testAccount.password, captcha: 'captcha-1' }),
    );
    await until(() => lastFastForward() !== undefined);
    expect(harness.sent('POST', TOKEN_PATH)[0].headers['x-captcha-response']).toBe('captcha-1');
  });

  it('refuses wrong credentials: the screen is told, the toast shown and nothing stays behind', async () => {
    const onSubmitError = jest.fn();
    harness.store.dispatch(authActions.login({ username: testAccount.email, password: 'wrong', onSubmitError }));
    // loginSaga calls onSubmitError before it asks for the clean-up, so the callback has run by
    // the time the reset appears.
    await until(() => types().includes(EAuthActionType.RESET_STORE));

    expect(onSubmitError).toHaveBeenCalledWith(expect.objectContaining({ status: 401, code: 'INVALID_CREDENTIALS' }));
    expect(harness.toasts).toEqual(['errors.INVALID_CREDENTIALS']);
    expect(harness.storedRefreshToken()).toBeNull();
    expect(selectAccessToken(harness.store.getState())).toBeUndefined();
  });

  it('cleans up when the token is granted but the data load fails', async () => {
    // Fails the first load after the grant. The tokens are already stored by then, so the clean-up
    // has something to remove.
    harness.standin.switches.failNext(1, 500, { method: 'GET', path: '/apimm/account/' });
    harness.store.dispatch(authActions.login({ username: testAccount.email, password: testAccount.password }));
    await until(() => types().includes(EAuthActionType.RESET_STORE));
    await settle();

    expect(harness.toasts).toEqual(['errors.ERRORS/API']);
    expect(harness.storedRefreshToken()).toBeNull();
    expect(harness.store.getState().auth).toEqual({});
    expect(harness.store.getState().asynchronousState.LOGIN?.error).toBeUndefined();
  });

  it('makes no first-screen decision once a sign-out abandoned the sign-in', async () => {
    const reflists = `/apimm/referentiallist/${testAccount.kvk}/`;
    // The reference lists are the last load of fetchData. Holding their reply for 200 ms leaves
    // the first-screen decision as the one step the sign-out can still prevent.
    harness.standin.switches.delayReplies(200, { method: 'GET', path: reflists });
    harness.store.dispatch(authActions.login({ username: testAccount.email, password: testAccount.password }));
    await until(() => paths().includes(`GET ${reflists}`));

    // The revocation fails, so the server still answers the sign-in's last load.
    harness.standin.switches.failNext(1, 500, { method: 'DELETE', path: TOKEN_PATH });
    harness.store.dispatch(authActions.logout());
    await until(() => lastFastForward() !== undefined);
    // Outlasts the 200 ms delay, so a late reply or a second decision would have shown up before
    // the assertions.
    await new Promise(resolve => setTimeout(resolve, 300));

    const decisions = harness.actions.filter(({ type }) => type === EAuthActionType.FAST_FORWARD_NAVIGATE);
    // The one decision is the sign-out's own; a goHome beside it would mean the abandoned sign-in
    // went on.
    expect(decisions.map(decision => (decision as { payload?: unknown }).payload)).toEqual([
      { route: { goWelcome: true } },
    ]);
    expect(harness.store.getState().reflists.entriesMe).toEqual({});
  });
});

describe('refresh against the stand-in backend', () => {
  it('renews the access token and replaces the stored refresh token', async () => {
    const first = await harness.signIn();
    await harness.run(refreshAuthentication);

    // The first grant comes from the harness's sign-in and the second from the refresh, which must
    // send the enc issued by the first.
    expect(harness.sent('POST', TOKEN_PATH).map(({ body }) => (body as { grant_type: string }).grant_type)).toEqual([
      'password',
      'enc',
    ]);
    expect(harness.sent('POST', TOKEN_PATH)[1].body).toMatchObject({ enc: first.enc });
    expect(selectAccessToken(harness.store.getState())).not.toBe(first.access_token);
    expect(harness.storedRefreshToken()).not.toBe(first.enc);
  });

  it('signs out without a request when no refresh token is stored', async () => {
    await harness.run(refreshAuthentication);
    await until(() => types().includes(EAuthActionType.RESET_STORE));

    expect(harness.standin.switches.requests).toEqual([]);
    // Only the first two actions are compared, which leaves open whether the navigation or the
    // store reset comes next.
    expect(types().slice(0, 2)).toEqual([EAuthActionType.LOGOUT, EAuthActionType.AUTH_DATA_CLEANUP]);
    expect(lastFastForward()).toEqual({ route: { goWelcome: true } });
  });
});

describe('sign-out against the stand-in backend', () => {
  it('revokes the access token, forgets the session and goes to the welcome screen', async () => {
    const { access_token: accessToken } = await harness.signIn();
    harness.store.dispatch(authActions.logout());
    await until(() => types().includes(EAuthActionType.RESET_STORE));

    const [deletion] = harness.sent('DELETE', TOKEN_PATH);
    // The revocation goes out before the clean-up, while the store still holds the token for this
    // header.
    expect(deletion.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(harness.storedRefreshToken()).toBeNull();
    expect(harness.store.getState().auth).toEqual({});
    expect(lastFastForward()).toEqual({ route: { goWelcome: true } });
  });

  it('sends no DELETE without an access token and still cleans up', async () => {
    // A refresh token without an access token: logoutSaga skips the revocation, yet the clean-up
    // must still forget this one.
    harness.setStoredRefreshToken('left-over');
    harness.store.dispatch(authActions.logout());
    await until(() => types().includes(EAuthActionType.RESET_STORE));

    expect(harness.standin.switches.requests).toEqual([]);
    expect(harness.storedRefreshToken()).toBeNull();
  });

  it('drops a grant reply that lands between the sign-out and its clean-up', async () => {
    await harness.signIn();
    // The grant lands while the sign-out still waits for the revocation: the refresh token is stored.
    harness.standin.switches.delayReplies(100, { method: 'POST', path: TOKEN_PATH });
    // Traced from the start of the grant: sign-out at about 20 ms, grant reply at about 100 ms,
    // DELETE reply at about 320 ms. The grant thus lands while logoutSaga is still waiting.
    harness.standin.switches.delayReplies(300, { method: 'DELETE', path: TOKEN_PATH });
    const grant = refreshAccessToken();
    // Turns both outcomes into a value at once, so a rejection during the waits below is already
    // handled.
    const settled = grant.then(
      () => 'stored',
      (error: Error) => error.message,
    );
    await new Promise(resolve => setTimeout(resolve, 20));
    harness.store.dispatch(authActions.logout());

    expect(await settled).toBe('Not logged in');
    await until(() => types().includes(EAuthActionType.RESET_STORE));
    // The search starts at the sign-out because the sign-in before it may have recorded a
    // LOGIN_SUCCESS of its own.
    const logoutAt = types().indexOf(EAuthActionType.LOGOUT);
    expect(types().slice(logoutAt)).not.toContain(EAuthActionType.LOGIN_SUCCESS);
    expect(harness.store.getState().auth).toEqual({});
    expect(harness.storedRefreshToken()).toBeNull();
  });
});
