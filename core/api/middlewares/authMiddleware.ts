import type { ConfiguredMiddleware } from 'wretch';

import { logger } from '../../services/logger/logger';
import { authActions } from '../../store/auth/actions';
import { selectAccessToken } from '../../store/auth/selectors';
import { DangerousStore } from '../../store/storeHolder';
import { ApiError, NOT_LOGGED_IN } from '../ApiError';
import { isUnauthorized } from '../httpStatus';
import { abandonTokenRefresh, currentSession, refreshAccessToken } from '../tokenRefresh';
import { withHeader } from './headers';

const currentAccessToken = (): string | undefined => selectAccessToken(DangerousStore.store.getState()) || undefined;

const signOut = (): void => {
  abandonTokenRefresh();
  DangerousStore.store.dispatch(authActions.logout());
};

const logNotLoggedIn = (): void => {
  try {
    logger.log(NOT_LOGGED_IN);
  } catch {
    // Logging must not change the outcome of the call.
  }
};

/**
 * The access token after a 401 on `rejected`. When another call renewed it meanwhile the newer one
 * is used as it is; otherwise this call joins (or starts) the one refresh grant in flight.
 */
const renewedAccessToken = async (rejected: string): Promise<string> => {
  const current = currentAccessToken();
  if (current && current !== rejected) {
    return current;
  }
  if (!current) {
    // Signed out while the request was on its way: nothing to renew.
    throw new Error(NOT_LOGGED_IN);
  }
  return (await refreshAccessToken()).access_token;
};

/**
 * Bearer authentication with one renewal per call: a 401 renews the token and resends once; a
 * second 401 signs out. A failed renewal fails the call without resend or sign-out.
 */
export const authMiddleware = (): ConfiguredMiddleware => next => async (url, options) => {
  const accessToken = currentAccessToken();
  if (!accessToken) {
    logNotLoggedIn();
    signOut();
    throw new ApiError();
  }
  const send = (token: string) => next(url, withHeader(options, 'Authorization', `Bearer ${token}`));

  const session = currentSession();
  const reply = await send(accessToken);
  if (!isUnauthorized(reply)) {
    return reply;
  }
  if (currentSession() !== session) {
    // Signed out while the request was on its way: never resent with the next member's token.
    throw new Error(NOT_LOGGED_IN);
  }
  const resent = await send(await renewedAccessToken(accessToken));
  if (isUnauthorized(resent)) {
    signOut();
  }
  return resent;
};
