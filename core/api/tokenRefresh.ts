import { storageService } from '../services/storage/storage';
import { authActions } from '../store/auth/actions';
import type { TokenReply } from '../store/auth/types';
import { selectIovationBlackbox } from '../store/configurations/selectors';
import { DangerousStore } from '../store/storeHolder';
import { COULD_NOT_REFRESH_TOKEN, NO_REFRESH_TOKEN, NOT_LOGGED_IN } from './ApiError';
import { AuthResource } from './AuthResource';
import { currentSession, nextSession } from './sessionGeneration';

export { currentSession };

/*
 * One refresh grant at a time. A grant may replace the refresh token, so two grants sent with the
 * same one race each other and the loser can end the session. Every caller (the authentication
 * middleware on a 401, the periodic re-authentication) shares the grant in flight.
 */
let inFlight: Promise<TokenReply> | undefined;

const renew = async (generation: number): Promise<TokenReply> => {
  const refreshToken = await storageService.getRefreshToken();
  if (!refreshToken) {
    throw new Error(NO_REFRESH_TOKEN);
  }
  const blackbox = selectIovationBlackbox(DangerousStore.store.getState()) || undefined;
  const sessionOrigin = storageService.getSessionOrigin() ?? undefined;
  const reply: unknown = await AuthResource.refreshWithToken(refreshToken, sessionOrigin, blackbox);
  const accessToken = reply !== null && typeof reply === 'object' ? (reply as TokenReply).access_token : undefined;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new Error(COULD_NOT_REFRESH_TOKEN);
  }
  // A sign-out while the grant was on its way forgets the stored refresh token (or a new sign-in
  // replaces it): the late reply must not bring the old session back.
  if (generation !== currentSession() || (await storageService.getRefreshToken()) !== refreshToken) {
    throw new Error(NOT_LOGGED_IN);
  }
  DangerousStore.store.dispatch(authActions.loginSuccess(reply as TokenReply));
  return reply as TokenReply;
};

/**
 * Renews the access token from the stored refresh token and stores the reply ("AUTH/LOGIN_SUCCESS").
 * Joins the grant already in flight when there is one. Fails with "No refresh token available",
 * "Could not refresh token", the token request's failure, or "Not logged in" when a sign-out came
 * first.
 */
export const refreshAccessToken = (): Promise<TokenReply> => {
  if (!inFlight) {
    const grant = renew(currentSession());
    inFlight = grant;
    const settle = () => {
      if (inFlight === grant) {
        inFlight = undefined;
      }
    };
    grant.then(settle, settle);
  }
  return inFlight;
};

/** Called at sign-out: the grant in flight, if any, is dropped when it arrives. */
export const abandonTokenRefresh = (): void => {
  nextSession();
  inFlight = undefined;
};
