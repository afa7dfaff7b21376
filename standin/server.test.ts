import { startStandin, type RunningStandin } from './server';
import { issueTokenPair } from './tokens';
import { ok } from './types';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin({
    routes: [
      { method: 'GET', path: '/apimm/members/:id/', auth: true, handle: r => ok({ id: r.params.id, as: r.accountId }) },
    ],
  });
});

afterAll(() => standin.close());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${standin.url}${path}`, { headers });

it('routes ":param" patterns with or without the trailing slash for a valid bearer token', async () => {
  const { access_token } = issueTokenPair('1001');
  const reply = await get('/apimm/members/42', { Authorization: `Bearer ${access_token}` });
  expect(await reply.json()).toEqual({ id: '42', as: '1001' });
});

it.each([
  ['no token', undefined],
  ['a forged signature', 'forged'],
  ['an expired token', 'expired'],
])('answers 401 with the error body for %s', async (_label, kind) => {
  let token = issueTokenPair('1001').access_token;
  if (kind === 'forged') {
    // Header and payload stay intact; only the third part changes. Its 32 bytes are as long as an
    // HMAC-SHA256 digest, so the length check passes and the byte comparison has to refuse it.
    token = `${token.slice(0, token.lastIndexOf('.'))}.${Buffer.alloc(32).toString('base64url')}`;
  }
  if (kind === 'expired') {
    // Must follow `issueTokenPair`: only tokens already issued expire.
    standin.switches.expireAccessTokens();
  }
  const reply = await get('/apimm/members/42/', kind ? { Authorization: `Bearer ${token}` } : {});
  expect(reply.status).toBe(401);
  expect(await reply.json()).toEqual({ errors: [{ code: 'INVALID_TOKEN' }] });
});

it('lets only loopback origins read its replies', async () => {
  // An unknown path suffices, since a 404 carries the CORS headers too.
  const local = await get('/apimm/unknown', { Origin: 'http://127.0.0.1:8081' });
  const foreign = await get('/apimm/unknown', { Origin: 'https://evil.example' });
  expect(local.status).toBe(404);
  expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
});
