import type { Action } from 'redux';
import { WebSocket } from 'ws';

import { testAccount } from '../../standin/fixtures/accounts';
import { resetAccountData } from '../../standin/fixtures/account';
import { configureWebsocketClient, startClientHarness, type ClientHarness } from '../../standin/testing';
import { closeWebsocket } from '../../core/services/websocket/sagas';
import { websocket, type SocketConstructor } from '../../core/services/websocket/websocket';
import { NoReplyError } from '../../core/api/noReply';
import { AccountResource } from '../../core/store/account/resources';
import { ConfigurationResource } from '../../core/store/configurations/resources';
import { EAuthActionType, authActions } from '../../core/store/auth/actions';
import { settle } from '../../core/store/storeTesting';
import { reauthDelay } from '../../core/store/auth/sagas';
import { bootstrapApp, splashAnimationCycleEnd } from './actions';
import { appRootSaga } from '../rootSaga';

/**
 * The same path takes the POST that refreshes a session and the DELETE that ends it, so assertions
 * tell them apart by method.
 */
const TOKEN_PATH = '/apimm/oauth/access_token/';

let harness: ClientHarness;

beforeAll(async () => {
  harness = await startClientHarness({ rootSaga: appRootSaga });
});

// A successful start spawns reauthenticatePeriodically, which outlives its test. Removing the
// token and waiting slightly longer than reauthDelay lets a pending round wake without a session
// while the server is still up.
afterAll(async () => {
  harness.setStoredRefreshToken(null);
  await new Promise(resolve => setTimeout(resolve, reauthDelay + 100));
  await harness.close();
});

// Every start with a session connects its websocket a second after the data load: to the stand-in's.
beforeEach(async () => {
  configureWebsocketClient(harness.standin);
  websocket.setSocketConstructor(WebSocket as unknown as SocketConstructor);
  // Some tests leave a rejecting spy on a resource in place; without this it would fail the next
  // test's start as well.
  jest.restoreAllMocks();
  resetAccountData();
  harness.standin.switches.reset();
  harness.store.dispatch(authActions.resetStore());
  // Resetting the store does not remove the stored token, which storeSession relies on, so it is
  // cleared separately.
  harness.setStoredRefreshToken(null);
  // Emptied after the dispatch above: a RESET_STORE left in the log would at once satisfy the
  // tests that poll for that type.
  harness.actions.length = 0;
  harness.toasts.length = 0;
});

// The socket belongs to the module rather than to a test, so one opened by a finished start is
// closed here before the next test begins.
afterEach(() => {
  closeWebsocket();
});

const types = (): string[] => harness.actions.map(({ type }: Action<string>) => type);
const paths = (): string[] => harness.standin.switches.requests.map(({ method, path }) => `${method} ${path}`);
/**
 * True while the start runs and false once it is over; undefined when the state has no
 * BOOTSTRAP_APP entry, as after a store reset.
 */
const isLoading = (): boolean | undefined => harness.store.getState().asynchronousState.BOOTSTRAP_APP?.isLoading;
const fastForwards = () =>
  harness.actions
    .filter(({ type }) => type === EAuthActionType.FAST_FORWARD_NAVIGATE)
    .map(action => (action as unknown as { payload: unknown }).payload);

/**
 * Polls about every 10 ms, so the default 300 rounds give at least 3 s. Running out of rounds does
 * not throw: the assertions after the call have to catch an outcome that never came.
 */
const until = async (done: () => boolean, rounds = 300): Promise<void> => {
  for (let round = 0; round < rounds && !done(); round++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
};

/** A returning member: a refresh token from an earlier sign-in is stored. */
const storeSession = async () => {
  await harness.signIn();
  // Drops the tokens held in memory but keeps the stored one, as when the app is opened again. The
  // logs are cleared next, so that the sign-in's own requests and actions do not count as part of
  // the start.
  harness.store.dispatch(authActions.resetStore());
  harness.standin.switches.reset();
  harness.actions.length = 0;
};

describe('start-up against the stand-in backend', () => {
  it('restores a stored session, loads the data in order and ends at the next splash cycle', async () => {
    await storeSession();
    harness.store.dispatch(bootstrapApp());
    // A cycle end during the steps is not the one the start waits for.
    harness.store.dispatch(splashAnimationCycleEnd());
    await until(() => fastForwards().length > 0);
    await settle();

    // Comparing the full list fixes the order and also rules out repeated or extra requests.
    expect(paths()).toEqual([
      'GET /apimm/configurations',
      `POST ${TOKEN_PATH}`,
      'GET /apimm/account/',
      `GET /apimm/members/${testAccount.id}/pictures/`,
      `GET /apimm/members/${testAccount.id}/`,
      'GET /apimm/account/subscriptions/current',
      `GET /apimm/members/${testAccount.id}/profile/`,
      `GET /apimm/referentiallist/${testAccount.kvk}/`,
    ]);
    expect(fastForwards()).toEqual([{ route: { goHome: true } }]);
    // Navigation has happened, yet the start still waits in its final take. The cycle end
    // dispatched earlier came during the steps, when nothing was taking it, and so was lost.
    expect(isLoading()).toBe(true);

    harness.store.dispatch(splashAnimationCycleEnd());
    await settle();
    expect(isLoading()).toBe(false);
    expect(harness.store.getState().asynchronousState.BOOTSTRAP_APP?.error).toBeUndefined();
  });

  it('without a stored session signs out, which ends the splash, and lands on the welcome screen', async () => {
    harness.store.dispatch(bootstrapApp());
    await until(() => types().includes(EAuthActionType.RESET_STORE));

    // With no token stored there is nothing to refresh, and without an access token
    // bootstrapCoreSaga returns before the data load.
    expect(paths()).toEqual(['GET /apimm/configurations']);
    expect(fastForwards()).toEqual([{ route: { goWelcome: true } }]);
    expect(isLoading()).toBeUndefined();

    // The removed splash reports its running cycle, which ends the start.
    harness.store.dispatch(splashAnimationCycleEnd());
    await settle();
    const bootstrapEnds = harness.actions.filter(
      action => action.type === 'HIDE_LOADER' && JSON.stringify(action).includes('BOOTSTRAP_APP'),
    );
    // That early return is not an error, so the saga still reaches its take, and the one cycle end
    // hides the loader exactly once.
    expect(bootstrapEnds).toHaveLength(1);
  });

  it('keeps the stored session and shows the offline notice when the configuration gets no reply', async () => {
    await storeSession();
    const stored = harness.storedRefreshToken();
    jest.spyOn(ConfigurationResource, 'getConfiguration').mockRejectedValue(new NoReplyError());

    harness.store.dispatch(bootstrapApp());
    // Either value counts as the end, because the offline path resets the store and may thereby
    // remove the entry.
    await until(() => isLoading() === false || isLoading() === undefined);
    await settle();

    expect(harness.storedRefreshToken()).toBe(stored);
    // The spied configuration call never reaches the server, and its failure stops the steps
    // before the token refresh.
    expect(paths()).toEqual([]);
    expect(harness.toasts[0]).toMatch(/ERRORS\/NO_NETWORK|offline/);
    expect(types()).not.toContain(EAuthActionType.AUTH_DATA_CLEANUP);

    // Once the server answers, the next start restores that session.
    jest.restoreAllMocks();
    harness.actions.length = 0;
    harness.store.dispatch(bootstrapApp());
    await until(() => fastForwards().length > 0);
    expect(fastForwards()).toEqual([{ route: { goHome: true } }]);
  });

  it('keeps the stored session when the data load gets no reply after the refresh', async () => {
    await storeSession();
    harness.standin.switches.reset();
    // The refresh succeeds first, so the store holds an access token when the load fails. Only the
    // no-reply check keeps bootstrapErrorSaga from choosing logout, which would send the DELETE.
    jest.spyOn(AccountResource, 'getMyAccount').mockRejectedValue(new NoReplyError());

    harness.store.dispatch(bootstrapApp());
    await until(() => types().includes(EAuthActionType.RESET_STORE));
    await settle();

    // The refresh may have replaced the token, so any string will do here.
    expect(harness.storedRefreshToken()).toEqual(expect.any(String));
    expect(harness.sent('DELETE', TOKEN_PATH)).toEqual([]);
    expect(harness.store.getState().auth).toEqual({});
  });

  it('a TypeError of the client is a failure, not a missing reply: the member is signed out', async () => {
    await storeSession();
    // fetch also rejects with a TypeError when the network fails, so the error's class alone must
    // not pass for a missing reply.
    jest.spyOn(AccountResource, 'getMyAccount').mockRejectedValue(new TypeError('Cannot read properties of undefined'));

    harness.store.dispatch(bootstrapApp());
    await until(() => types().includes(EAuthActionType.RESET_STORE));
    await settle();

    expect(types()).toContain(EAuthActionType.LOGOUT);
    expect(harness.storedRefreshToken()).toBeNull();
  });

  it('a refused refresh clears the stored session', async () => {
    harness.setStoredRefreshToken('revoked');
    harness.store.dispatch(bootstrapApp());
    await until(() => types().includes(EAuthActionType.RESET_STORE));
    await settle();

    expect(harness.storedRefreshToken()).toBeNull();
    // A refusal leaves no access token in the store, so the session ends through the cleanup and
    // not through logout.
    expect(types()).toContain(EAuthActionType.AUTH_DATA_CLEANUP);
    expect(harness.toasts).toEqual(['errors.ERRORS/API']);
  });

  it('a data load that fails with a 500 signs out: the server token is deleted', async () => {
    await storeSession();
    // Fails one request in the middle of the data load, after the grant, so there is an access
    // token and the sign-out can delete it on the server.
    harness.standin.switches.failNext(1, 500, { method: 'GET', path: '/apimm/account/subscriptions/current' });
    harness.store.dispatch(bootstrapApp());
    await until(() => types().includes(EAuthActionType.RESET_STORE));
    await settle();

    expect(types()).toContain(EAuthActionType.LOGOUT);
    expect(harness.sent('DELETE', TOKEN_PATH)).toHaveLength(1);
    expect(harness.storedRefreshToken()).toBeNull();
    expect(harness.toasts).toEqual(['errors.ERRORS/API']);
    expect(fastForwards().at(-1)).toEqual({ route: { goWelcome: true } });
  });
});

describe('start-up on a slow network', () => {
  const SECOND = 1000;
  const noNetworkToasts = () => harness.toasts.filter(text => /NO_NETWORK/.test(text));

  it('opens the decided screen when every reply comes, however slowly each comes', async () => {
    await storeSession();
    // The eight requests of a start, answered one after another, take about 8 × 1.1 = 8.8 s. That
    // is more than the 8 s limit, which must therefore count per request and not for the whole
    // start.
    harness.standin.switches.delayReplies(1.1 * SECOND);

    harness.store.dispatch(bootstrapApp());
    // 1500 rounds allow at least 15 s; the default 3 s would give up too early.
    await until(() => fastForwards().length > 0, 1500);
    harness.standin.switches.delayReplies(0);

    // The last request of the start was answered too.
    expect(paths()).toContain(`GET /apimm/referentiallist/${testAccount.kvk}/`);
    expect(fastForwards()).toEqual([{ route: { goHome: true } }]);
    expect(noNetworkToasts()).toEqual([]);
    expect(types()).not.toContain(EAuthActionType.RESET_STORE);
  });

  it('a request without a reply within 8 s keeps the session offline; its late grant is dropped', async () => {
    await storeSession();
    const stored = harness.storedRefreshToken();
    harness.standin.switches.delayReplies(9 * SECOND, { method: 'POST', path: TOKEN_PATH });
    const started = Date.now();

    harness.store.dispatch(bootstrapApp());
    await until(() => noNetworkToasts().length > 0, 1500);
    // The bound lies between the 8 s limit and the reply at 9 s, so the notice must come from the
    // limit and not from the late answer.
    expect(Date.now() - started).toBeLessThan(8.8 * SECOND);
    expect(types()).toContain(EAuthActionType.RESET_STORE);

    // The server answers the grant after the decision; nothing of it is stored.
    await new Promise(resolve => setTimeout(resolve, 1.5 * SECOND));
    // At least 8 s plus the 1.5 s wait have passed, so the grant due at 9 s has been answered by
    // now.
    expect(types()).not.toContain(EAuthActionType.LOGIN_SUCCESS);
    expect(harness.store.getState().auth).toEqual({});
    expect(harness.storedRefreshToken()).toBe(stored);
    // The offline path resets the store and shows the notice, but does not navigate.
    expect(fastForwards()).toEqual([]);
  });
});
