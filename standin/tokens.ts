/* Access and refresh tokens of the stand-in backend: HS256 JWTs and opaque refresh tokens. */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A setting when one is given (to share tokens between processes), else random per process.
const signingKey: Buffer = process.env.STANDIN_JWT_KEY
  ? Buffer.from(process.env.STANDIN_JWT_KEY, 'utf8')
  : randomBytes(32);

const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 900;

type TokenState = {
  nextJti: number;
  /** Tokens with a jti up to this one count as expired ("expire now"). */
  expiredUpTo: number;
  revoked: Set<number>;
  /** Refresh token → account id. A refresh token is used once, then replaced. */
  refreshTokens: Map<string, string>;
  ttlSeconds: number;
};

const state: TokenState = {
  nextJti: 1,
  expiredUpTo: 0,
  revoked: new Set(),
  refreshTokens: new Map(),
  ttlSeconds: DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
};

type TokenPair = {
  access_token: string;
  enc: string;
  token_type: 'bearer';
  expires_in: number;
};

type AccessTokenPayload = { sub: string; iat: number; exp: number; jti: number };

type AccessTokenCheck =
  | { ok: true; payload: AccessTokenPayload }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'revoked' };

const base64url = (input: Buffer | string): string => Buffer.from(input).toString('base64url');

const sign = (data: string): Buffer => createHmac('sha256', signingKey).update(data).digest();

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

export const signAccessToken = (accountId: string): string => {
  const iat = nowSeconds();
  const payload: AccessTokenPayload = { sub: accountId, iat, exp: iat + state.ttlSeconds, jti: state.nextJti++ };
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
  return `${head}.${base64url(sign(head))}`;
};

export const issueTokenPair = (accountId: string): TokenPair => {
  const enc = randomBytes(24).toString('base64url');
  state.refreshTokens.set(enc, accountId);
  return { access_token: signAccessToken(accountId), enc, token_type: 'bearer', expires_in: state.ttlSeconds };
};

const decodePayload = (part: string): AccessTokenPayload | undefined => {
  try {
    const payload = JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Partial<AccessTokenPayload>;
    if (typeof payload.sub === 'string' && typeof payload.exp === 'number' && typeof payload.jti === 'number') {
      return payload as AccessTokenPayload;
    }
  } catch {
    // falls through to "malformed"
  }
  return undefined;
};

export const verifyAccessToken = (token: string): AccessTokenCheck => {
  const parts = token.split('.');
  if (parts.length !== 3) {
    return { ok: false, reason: 'malformed' };
  }
  const expected = sign(`${parts[0]}.${parts[1]}`);
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  const payload = decodePayload(parts[1]);
  if (!payload) {
    return { ok: false, reason: 'malformed' };
  }
  if (state.revoked.has(payload.jti)) {
    return { ok: false, reason: 'revoked' };
  }
  if (payload.jti <= state.expiredUpTo || payload.exp <= nowSeconds()) {
    return { ok: false, reason: 'expired' };
  }
  return { ok: true, payload };
};

/** Every access token issued so far stops working; the next ones are valid again. */
export const expireAccessTokensNow = (): void => {
  state.expiredUpTo = state.nextJti - 1;
};

export const revokeAccessToken = (token: string): void => {
  const check = verifyAccessToken(token);
  if (check.ok) {
    state.revoked.add(check.payload.jti);
  }
};

/** The account of a refresh token, without using it up (the websocket handshake reads it). */
export const accountIdForRefreshToken = (enc: unknown): string | undefined =>
  typeof enc === 'string' ? state.refreshTokens.get(enc) : undefined;

/** Uses up a refresh token: the account id when it was valid. */
export const redeemRefreshToken = (enc: unknown): string | undefined => {
  const accountId = accountIdForRefreshToken(enc);
  if (accountId !== undefined) {
    state.refreshTokens.delete(enc as string);
  }
  return accountId;
};
