import { allRoutes } from '../../standin/routes';
import { testAccount } from '../../standin/fixtures/accounts';
import { startClientHarness, type ClientHarness } from '../../standin/testing';
import { ok, type Route } from '../../standin/types';
import { AuthResource } from './AuthResource';
import { QuorviEndpoint } from './endpoints';
import { abandonTokenRefresh } from './tokenRefresh';

// Real HTTP with short waits: 10 ms base gives resends after 40, 90 and 160 ms.
jest.mock('./retryTiming', () => ({ ...jest.requireActual('./retryTiming'), RETRY_BASE_DELAY_MS: 10 }));

const CONFIGURATION_PATH = '/apimm/configurations';
const TOKEN_PATH = '/apimm/oauth/access_token/';
const RECEIPTS_PATH = '/apimm/payment/receipts';

/**
 * Requires authentication and answers 201, so a receipt that got through differs from the queued
 * failures.
 */
const receiptRoutes: Route[] = [{ method: 'POST', path: RECEIPTS_PATH, auth: true, handle: () => ok({}, 201) }];

let harness: ClientHarness;

beforeEach(async () => {
  harness = await startClientHarness({ routes: [...receiptRoutes, ...allRoutes] });
});

afterEach(async () => {
  // The session state lives in a module and outlasts the harness. Ending it first makes a resend
  // still waiting be refused instead of sent.
  abandonTokenRefresh();
  await harness.close();
});

const fetchConfiguration = () => QuorviEndpoint.Configuration.get().res();

describe('retrying base', () => {
  it.each([400, 404, 409, 422, 500, 501, 505, 310])('%i is final at once', async status => {
    // One failure is queued: a resend would reach the normal route and succeed, and the expected
    // rejection would not come.
    harness.standin.switches.failNext(1, status, { path: CONFIGURATION_PATH });

    await expect(fetchConfiguration()).rejects.toMatchObject({ status });
    expect(harness.sent('GET', CONFIGURATION_PATH)).toHaveLength(1);
  });

  it.each([502, 503, 504])('%i is sent again after the ramp delays, then succeeds', async status => {
    // Two failures, then the normal reply: three sendings, with waits of 40 and 90 ms between
    // them.
    harness.standin.switches.failNext(2, status, { path: CONFIGURATION_PATH });

    const reply = await fetchConfiguration();
    expect(reply.status).toBe(200);
    expect(harness.sent('GET', CONFIGURATION_PATH)).toHaveLength(3);
  });

  it('after the last attempt fails with the last reply status and code', async () => {
    // Ten queued failures outnumber the four attempts, so the last reply is a 503 as well and its
    // code must reach the error.
    harness.standin.switches.failNext(10, 503, { path: CONFIGURATION_PATH, code: 'MAINTENANCE' });
    const started = Date.now();

    await expect(fetchConfiguration()).rejects.toMatchObject({ status: 503, code: 'MAINTENANCE' });
    // One sending and three resends, waiting 40 + 90 + 160 ms in all.
    expect(harness.sent('GET', CONFIGURATION_PATH)).toHaveLength(4);
    // The waits add up to 290 ms; the bound sits slightly lower to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });
});

describe('token endpoint', () => {
  it('invalid credentials (401) are final at once', async () => {
    await expect(AuthResource.login(testAccount.email, 'wrong-password')).rejects.toMatchObject({
      status: 401,
      code: 'INVALID_CREDENTIALS',
    });
    expect(harness.sent('POST', TOKEN_PATH)).toHaveLength(1);
  });

  it('a sign-in that got a 400 is never sent again (single-use captcha response)', async () => {
    harness.standin.switches.failNext(1, 400, { path: TOKEN_PATH, code: 'CAPTCHA_TOKEN_NOT_RECEIVED' });

    await expect(AuthResource.login(testAccount.email, testAccount.password, 'captcha-response')).rejects.toMatchObject(
      { status: 400, code: 'CAPTCHA_TOKEN_NOT_RECEIVED' },
    );
    const [sent] = harness.sent('POST', TOKEN_PATH);
    expect(harness.sent('POST', TOKEN_PATH)).toHaveLength(1);
    expect(sent.headers['x-captcha-response']).toBe('captcha-response');
    // The captcha response travels as a header and must stay out of the body.
    expect(sent.body).toEqual({ grant_type: 'password', password: testAccount.password, username: testAccount.email });
  });

  it('a server error is sent again', async () => {
    harness.standin.switches.failNext(1, 503, { path: TOKEN_PATH });

    const reply = await AuthResource.login(testAccount.email, testAccount.password);
    expect(reply.access_token).toEqual(expect.any(String));
    expect(harness.sent('POST', TOKEN_PATH)).toHaveLength(2);
    // Signing in without a captcha argument sends no such header at all, rather than an empty one.
    expect(harness.sent('POST', TOKEN_PATH)[0].headers).not.toHaveProperty('x-captcha-response');
  });
});

describe('receipts', () => {
  // Builds a new request for each call, ending in `res()`, so a failing status rejects and a
  // success gives the raw reply.
  const postReceipt = () =>
    QuorviEndpoint.Receipt.url('/receipts')
      .post({ data: { type: 'payment_receipt' } })
      .res();

  it.each([402, 422])('%i is final at once', async status => {
    await harness.signIn();
    harness.standin.switches.failNext(1, status, { path: RECEIPTS_PATH });

    await expect(postReceipt()).rejects.toMatchObject({ status });
    expect(harness.sent('POST', RECEIPTS_PATH)).toHaveLength(1);
  });

  it('a 503 is sent again, each time with the access token held then', async () => {
    const { access_token } = await harness.signIn();
    harness.standin.switches.failNext(2, 503, { path: RECEIPTS_PATH });

    expect((await postReceipt()).status).toBe(201);
    const sent = harness.sent('POST', RECEIPTS_PATH);
    expect(sent.map(request => request.status)).toEqual([503, 503, 201]);
    // A 503 does not trigger a token renewal, so all three sendings carry the token from sign-in,
    // read again from the store each time.
    expect(sent.every(request => request.headers.authorization === `Bearer ${access_token}`)).toBe(true);
  });

  it('a 401 that outlives the renewal ends the session, and the receipt rule sends it no more', async () => {
    await harness.signIn();
    // The first 401 renews the token and resends; the second 401 signs out, which ends the
    // session. The receipt rule would allow another attempt, but the session check refuses it
    // before it is sent, so two sendings remain and the caller sees "Not logged in" instead of the
    // 401.
    harness.standin.switches.failNext(2, 401, { path: RECEIPTS_PATH });

    await expect(postReceipt()).rejects.toThrow('Not logged in');
    expect(harness.sent('POST', RECEIPTS_PATH).map(request => request.status)).toEqual([401, 401]);
    expect(harness.actions.map(({ type }) => type)).toContain('AUTH/LOGOUT');
  });
});
