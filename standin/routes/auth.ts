/* The token endpoint: password grant (sign-in), "enc" grant (refresh) and DELETE (sign-out). */
import { findAccountByCredentials } from '../fixtures/accounts';
import { issueTokenPair, redeemRefreshToken, revokeAccessToken } from '../tokens';
import { apiError, ok, type Route, type StandinRequest } from '../types';

/**
 * Sign-in, refresh and sign-out share this path and differ only in method and grant type.
 */
const TOKEN_PATH = '/apimm/oauth/access_token/';

/**
 * The null check is needed because `typeof null` is also `object`. An absent field and an unusable
 * body both read as undefined.
 */
const field = (body: unknown, name: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

/**
 * Both grants end in a newly issued token pair, so a refresh hands out a new refresh token too.
 */
const grant = ({ body }: StandinRequest) => {
  switch (field(body, 'grant_type')) {
    case 'password': {
      const username = field(body, 'username');
      const password = field(body, 'password');
      if (typeof username !== 'string' || typeof password !== 'string') {
        return apiError(400, 'INVALID_REQUEST');
      }
      const account = findAccountByCredentials(username, password);
      return account ? ok(issueTokenPair(account.id)) : apiError(401, 'INVALID_CREDENTIALS');
    }
    case 'enc': {
      // The value is passed on unchecked in type; a falsy result becomes the 401.
      const accountId = redeemRefreshToken(field(body, 'enc'));
      return accountId ? ok(issueTokenPair(accountId)) : apiError(401, 'INVALID_REFRESH_TOKEN');
    }
    // A request without a body or grant type lands here as well.
    default:
      return apiError(400, 'UNSUPPORTED_GRANT_TYPE');
  }
};

export const authRoutes: Route[] = [
  { method: 'POST', path: TOKEN_PATH, handle: grant },
  {
    method: 'DELETE',
    path: TOKEN_PATH,
    auth: true,
    // The scheme is cut off to leave the bare token, and the reply is 204 whatever the revocation
    // finds.
    handle: ({ headers }) => {
      revokeAccessToken((headers.authorization ?? '').replace(/^Bearer /, ''));
      return { status: 204 };
    },
  },
];
