import { allRoutes } from '../../standin/routes';
import { startClientHarness, TEST_ACCEPT_HEADER, TEST_CLIENT_ID, type ClientHarness } from '../../standin/testing';
import { ok, type Route } from '../../standin/types';
import { authActions, EAuthActionType } from '../store/auth/actions';
import { selectAccessToken } from '../store/auth/selectors';
import { ApiError, NO_REFRESH_TOKEN, NOT_LOGGED_IN } from './ApiError';
import { QuorviEndpoint } from './endpoints';
import { abandonTokenRefresh, refreshAccessToken } from './tokenRefresh';

const ECHO_PATH = '/apimm/account/echo';
const TOKEN_PATH = '/apimm/oauth/access_token/';

/**
 * `auth: true` makes the route answer 401 once the access tokens are expired, which the renewal
 * tests rely on.
 */
const echoRoutes: Route[] = (['GET', 'POST'] as const).map(method => ({
  method,
  path: ECHO_PATH,
  auth: true,
  handle: ({ headers, accountId }) => ok({ accountId, headers }),
}));

type Echo = { accountId: string; headers: Record<string, string> };
const echo = (): Promise<Echo> => QuorviEndpoint.Account.url('/echo').get().json<Echo>();

let harness: ClientHarness;

beforeEach(async () => {
  harness = await startClientHarness({ routes: [...echoRoutes, ...allRoutes] });
});

afterEach(async () => {
  // Comes before the close, so a renewal still under way is given up while its server is there.
  abandonTokenRefresh();
  await harness.close();
});

/**
 * The password grant and the refresh grant share this path; filtering on `enc` keeps sign-ins out
 * of the count.
 */
const refreshGrants = () =>
  harness
    .sent('POST', TOKEN_PATH)
    .filter(request => (request.body as { grant_type?: string } | undefined)?.grant_type === 'enc');
const logouts = () => harness.actions.filter(action => action.type === EAuthActionType.LOGOUT);
const accessToken = () => selectAccessToken(harness.store.getState());

describe('authenticated requests', () => {
  it('a GET carries the common headers, the picture Accept and the bearer token; a POST no Accept', async () => {
    const { access_token } = await harness.signIn();

    const got = await echo();
    expect(got.accountId).toBe('1001');
    expect(got.headers).toMatchObject({
      'x-client': TEST_CLIENT_ID,
      'accept-language': 'en_GB',
      'content-type': 'application/json',
      accept: TEST_ACCEPT_HEADER,
      authorization: `Bearer ${access_token}`,
    });

    const posted = await QuorviEndpoint.Account.url('/echo').post({}).json<Echo>();
    // Compared by value, not absence, because fetch adds an Accept header of its own when none is
    // set.
    expect(posted.headers.accept).not.toBe(TEST_ACCEPT_HEADER);
  });

  it('without an access token sends nothing, dispatches the logout and fails without status', async () => {
    const failure = await echo().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    // Stricter than comparing with undefined: a field that is present but undefined would fail
    // here too.
    expect(failure).not.toHaveProperty('status');
    expect(failure).not.toHaveProperty('code');
    expect(harness.sent('GET', ECHO_PATH)).toHaveLength(0);
    expect(logouts()).toHaveLength(1);
    expect(harness.logged).toContain(NOT_LOGGED_IN);
  });
});

describe('renewal on 401', () => {
  it('renews once with the refresh token, stores the reply and resends', async () => {
    const first = await harness.signIn();
    harness.standin.switches.expireAccessTokens();

    const got = await echo();

    expect(got.accountId).toBe('1001');
    expect(refreshGrants()).toHaveLength(1);
    expect(refreshGrants()[0].body).toEqual({ grant_type: 'enc', enc: first.enc });
    expect(harness.sent('GET', ECHO_PATH).map(request => request.status)).toEqual([401, 200]);
    expect(accessToken()).not.toBe(first.access_token);
    expect(got.headers.authorization).toBe(`Bearer ${accessToken()}`);
    // The refresh reply brings a new refresh token. It goes to storage, while the token kept in
    // the store has no `enc`.
    expect(harness.storedRefreshToken()).not.toBe(first.enc);
    expect(harness.store.getState().auth.token).not.toHaveProperty('enc');
    expect(logouts()).toHaveLength(0);
  });

  it('concurrent 401s and the periodic renewal share one refresh grant', async () => {
    await harness.signIn();
    harness.standin.switches.expireAccessTokens();
    // Holding the token reply for 50 ms keeps the grant open long enough for the other 401s to
    // arrive and join it.
    harness.standin.switches.delayReplies(50, { method: 'POST', path: TOKEN_PATH });

    const results = await Promise.all([echo(), echo(), echo(), refreshAccessToken(), echo(), echo()]);

    expect(refreshGrants()).toHaveLength(1);
    expect(results).toHaveLength(6);
    // Six promises but five echoes: the remaining one is the direct renewal, which sends no GET.
    expect(harness.sent('GET', ECHO_PATH).filter(request => request.status === 200)).toHaveLength(5);
    expect(logouts()).toHaveLength(0);
  });

  it('a 401 that arrives after another call renewed the token resends with the newer one', async () => {
    const first = await harness.signIn();
    harness.standin.switches.expireAccessTokens();
    // The GET leaves with the old token and its 401 is held for 80 ms. The renewal starts after 20
    // ms and is not delayed, so the newer token is in place when that 401 arrives.
    harness.standin.switches.delayReplies(80, { method: 'GET', path: ECHO_PATH });

    const slow = echo();
    await new Promise(resolve => setTimeout(resolve, 20));
    await refreshAccessToken();
    harness.standin.switches.delayReplies(0, { method: 'GET', path: ECHO_PATH });

    await expect(slow).resolves.toMatchObject({ accountId: '1001' });
    // The one grant is the direct renewal; the late 401 started none.
    expect(refreshGrants()).toHaveLength(1);
    expect(accessToken()).not.toBe(first.access_token);
  });

  it('a second 401 dispatches the logout and fails with status 401', async () => {
    await harness.signIn();
    // Two failures cover the first GET and its resend. The path filter leaves the token endpoint
    // working, so the renewal in between succeeds and the second 401 is what ends the session.
    harness.standin.switches.failNext(2, 401, { path: ECHO_PATH, code: 'INVALID_TOKEN' });

    await expect(echo()).rejects.toMatchObject({ status: 401, code: 'INVALID_TOKEN' });
    expect(refreshGrants()).toHaveLength(1);
    expect(harness.sent('GET', ECHO_PATH)).toHaveLength(2);
    expect(logouts()).toHaveLength(1);
  });

  it('without a stored refresh token fails with that failure, no resend and no logout', async () => {
    await harness.signIn();
    // Removed after the sign-in, so the access token is still there and the GET is sent before the
    // renewal finds nothing to use.
    harness.setStoredRefreshToken(null);
    harness.standin.switches.expireAccessTokens();

    await expect(echo()).rejects.toThrow(NO_REFRESH_TOKEN);
    expect(harness.sent('GET', ECHO_PATH)).toHaveLength(1);
    expect(refreshGrants()).toHaveLength(0);
    expect(logouts()).toHaveLength(0);
  });

  it('a failed refresh grant fails the call with its ApiError and keeps the session data', async () => {
    const first = await harness.signIn();
    harness.standin.switches.expireAccessTokens();
    harness.setStoredRefreshToken('not-a-valid-refresh-token');

    // The code is that of the refused grant, not of the echo's own 401, so the caller sees why the
    // renewal failed.
    await expect(echo()).rejects.toMatchObject({ status: 401, code: 'INVALID_REFRESH_TOKEN' });
    expect(harness.sent('GET', ECHO_PATH)).toHaveLength(1);
    expect(logouts()).toHaveLength(0);
    expect(accessToken()).toBe(first.access_token);
    expect(harness.storedRefreshToken()).toBe('not-a-valid-refresh-token');
  });
});

describe('a refresh reply that arrives after a sign-out', () => {
  beforeEach(async () => {
    await harness.signIn();
    harness.standin.switches.expireAccessTokens();
    // The 80 ms leave a window between the grant reaching the server and its reply, in which the
    // tests sign out.
    harness.standin.switches.delayReplies(80, { method: 'POST', path: TOKEN_PATH });
  });

  // Resolves once the refresh grant has reached the server, with the call still waiting for it.
  const grantOnItsWay = async (): Promise<{ call: Promise<unknown> }> => {
    // The catch is attached at once, so a rejection during the polling below is handled and the
    // error becomes a plain value to inspect.
    const call = echo().catch((error: unknown) => error);
    while (refreshGrants().length === 0) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
    // Wrapped in an object because an async function waits for a promise it returns; returning the
    // call itself would resolve only after the refresh reply, too late to sign out.
    return { call };
  };

  it('is dropped when the clean-up forgot the refresh token and reset the store', async () => {
    const { call } = await grantOnItsWay();
    harness.store.dispatch(authActions.logout());
    harness.setStoredRefreshToken(null);
    harness.store.dispatch(authActions.resetStore());

    expect(await call).toMatchObject({ message: NOT_LOGGED_IN });
    // Had the late reply been stored, a token would be back in the emptied store.
    expect(accessToken()).toBeUndefined();
    expect(harness.storedRefreshToken()).toBeNull();
    expect(harness.sent('GET', ECHO_PATH)).toHaveLength(1);
  });

  it('is dropped when the sign-out abandons the grant before the clean-up', async () => {
    const before = accessToken();
    const { call } = await grantOnItsWay();
    abandonTokenRefresh();

    expect(await call).toMatchObject({ message: NOT_LOGGED_IN });
    // The single success is the sign-in from the setup; a second would mean the late reply was
    // taken. The store is not reset here, so the old token stays.
    expect(harness.actions.filter(action => action.type === EAuthActionType.LOGIN_SUCCESS)).toHaveLength(1);
    expect(accessToken()).toBe(before);
  });
});
