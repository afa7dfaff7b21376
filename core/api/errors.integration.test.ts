import { call } from 'redux-saga/effects';

import { testAccount } from '../../standin/fixtures/accounts';
import { allRoutes } from '../../standin/routes';
import { startStandin } from '../../standin/server';
import { configureClient, startClientHarness, type ClientHarness } from '../../standin/testing';
import type { Route } from '../../standin/types';
import { EAsyncEventTypes, handleAsyncStatus, selectError } from '../store/asynchronousState';
import { ApiError } from './ApiError';
import { AuthResource } from './AuthResource';
import { NoReplyError } from './noReply';
import { QuorviEndpoint } from './endpoints';

// Shrinks the base delay and keeps the real ramp and attempt count: resends wait about 4, 9 and 16
// ms instead of seconds.
jest.mock('./retryTiming', () => ({ ...jest.requireActual('./retryTiming'), RETRY_BASE_DELAY_MS: 1 }));

/**
 * Lies under `/geo`, so the requests go through the retrying base; the statuses used below are
 * final there and come back after one sending.
 */
const ODD_PATH = '/apimm/geo/odd/:kind';

// Failing replies whose bodies are not a usable error document.
const oddRoutes: Route[] = [
  {
    method: 'GET',
    path: ODD_PATH,
    // The HTML and the missing body make `JSON.parse` throw, which is read as no document; the
    // other two parse but hold no error entry to take a code from. The kind `none` lands in the
    // default case.
    handle: ({ params }) => {
      switch (params.kind) {
        case 'html':
          return {
            status: 400,
            raw: Buffer.from('<html>Bad request</html>'),
            headers: { 'Content-Type': 'text/html' },
          };
        case 'no-errors':
          return { status: 422, body: { message: 'invalid' } };
        case 'empty-list':
          return { status: 409, body: { errors: [] } };
        default:
          return { status: 500 };
      }
    },
  },
];

let harness: ClientHarness;

beforeEach(async () => {
  harness = await startClientHarness({ routes: [...oddRoutes, ...allRoutes] });
});

afterEach(() => harness.close());

const odd = (kind: string) => QuorviEndpoint.Geo.url(`/odd/${kind}`).get().json();

describe('failing replies become an ApiError', () => {
  it.each([
    ['an HTML body', 'html', 400],
    ['a body without errors', 'no-errors', 422],
    ['an empty errors list', 'empty-list', 409],
    ['no body', 'none', 500],
  ])('%s gives status and status text but no code', async (_label, kind, status) => {
    // Catching into a value lets one error be checked for type, fields and a missing `code`. A
    // call that wrongly succeeded would fail the `ApiError` check.
    const failure = await odd(kind).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status, statusText: expect.any(String) });
    expect(failure).not.toHaveProperty('code');
  });
});

describe('the operation wrapper shows the toast of the reply', () => {
  // The request comes as a function so that it starts inside the worker, where the wrapper can
  // catch its failure. The error is then read back from the store under the operation's name.
  const runFailing = async (operation: string, request: () => Promise<unknown>) => {
    await harness.run(
      handleAsyncStatus(function* worker() {
        yield call(request);
      }, operation),
    );
    return selectError(harness.store.getState(), operation);
  };

  it('invalid credentials at sign-in', async () => {
    const error = await runFailing(EAsyncEventTypes.LOGIN, () => AuthResource.login(testAccount.email, 'wrong'));

    expect(error).toMatchObject({ status: 401, code: 'INVALID_CREDENTIALS' });
    expect(harness.toasts).toEqual(['errors.INVALID_CREDENTIALS']);
  });

  // Every row calls the same endpoint; operation, status and code vary. One failure is queued, so
  // a resend would succeed and leave no error to find. The 402 row expects a stored error without
  // a toast.
  it.each([
    [EAsyncEventTypes.LOGIN, 400, 'CAPTCHA_TOKEN_NOT_RECEIVED', 'errors.NO_CONFIGURATION'],
    [EAsyncEventTypes.CHANGE_PASSWORD, 422, 'PASSWORD_TOO_WEAK', 'errors.PASSWORD_TOO_WEAK'],
    [EAsyncEventTypes.GET_SUBSCRIPTION, 500, undefined, 'errors.ERRORS/API'],
    [EAsyncEventTypes.GET_SUBSCRIPTION, 402, 'PAYMENT_REQUIRED', undefined],
  ])('%s: %i %s → %s', async (operation, status, code, toast) => {
    harness.standin.switches.failNext(1, status, { path: '/apimm/configurations', code });

    const error = await runFailing(operation, () => QuorviEndpoint.Configuration.get().json());

    expect(error).toMatchObject({ status });
    expect(harness.toasts).toEqual(toast ? [toast] : []);
  });
});

describe('no reply', () => {
  const unreachableOrigin = async () => {
    const closed = await startStandin();
    await closed.close();
    configureClient(closed.url);
  };

  it('an authenticated call fails as no reply, without status', async () => {
    // Sign-in needs a working origin, and without a token the authentication would throw an
    // `ApiError` before sending, so this comes before the switch.
    await harness.signIn();
    await unreachableOrigin();

    const failure = await QuorviEndpoint.Account.url('/')
      .get()
      .json()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoReplyError);
    expect(failure).not.toHaveProperty('status');
  });

  it('the retrying base tries again, then its operation shows the unknown-error toast', async () => {
    await unreachableOrigin();
    // `timedFetch` looks up the global `fetch` at each sending, so the spy counts every attempt
    // and still lets it through.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    const error = await (async () => {
      await harness.run(
        handleAsyncStatus(function* worker() {
          yield call(() => QuorviEndpoint.Configuration.get().json());
        }, EAsyncEventTypes.BOOTSTRAP_APP),
      );
      return selectError(harness.store.getState(), EAsyncEventTypes.BOOTSTRAP_APP);
    })();

    // One sending and three resends.
    expect(fetchSpy).toHaveBeenCalledTimes(4);
    expect(error).not.toHaveProperty('status');
    expect(harness.toasts).toEqual(['errors.ERRORS/UNKNOWN']);
    fetchSpy.mockRestore();
  });
});
