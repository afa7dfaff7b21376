import { jwtDecode } from 'jwt-decode';
import { all, call, delay, put, select, spawn, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { NO_REFRESH_TOKEN } from '../../api/ApiError';
import { AuthResource } from '../../api/AuthResource';
import { abandonTokenRefresh, refreshAccessToken } from '../../api/tokenRefresh';
import { linkingService } from '../../services/linking/linking';
import { closeWebsocket, handleWebSocketReconnection } from '../../services/websocket/sagas';
import { storageService } from '../../services/storage/storage';
import { getMyProfileSaga, refreshAccountSaga } from '../account/sagas';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { FLAGS, isFeatureEnabled } from '../configurations/featureFlags';
import { getProfileMemberChoicesSaga } from '../memberchoices/load';
import { getAccountPicturesSaga } from '../pictures/sagas';
import { getReflistsSaga } from '../reflists/sagas';
import { DangerousStore } from '../storeHolder';
import { getSubscriptionsSaga } from '../subscription/sagas';
import { authActions, EAuthActionType, type LoginAction } from './actions';
import { fastForwardSaga } from './fastForward';
import { untilSessionEnds } from './sessionEnd';
import { LogoutResource } from './resources';
import { selectAccessToken } from './selectors';
import type { TokenReply } from './types';

/** Time between two checks of the periodic re-authentication, in ms. */
export const reauthDelay = 2500;

// A token that expired this long ago (s) is renewed; the server still accepts one just past its expiry.
const EXPIRY_GRACE_S = 5;

/** @public */
export function* getRefreshToken(): SagaIterator<string | null> {
  const token: string | null | undefined = yield call([storageService, storageService.getRefreshToken]);
  return token || null;
}

/** @public */
export const getSessionOrigin = (): string | null => storageService.getSessionOrigin() ?? null;

/** @public */
export function storeSessionOrigin(): void {
  const origin = linkingService.getSessionOrigin();
  if (origin) {
    storageService.persistSessionOrigin(origin);
  }
}

/**
 * The password grant; the captcha travels as a header only when there is one.
 * @public
 */
export const login = (username: string, password: string, captcha?: string, blackbox?: string): Promise<TokenReply> =>
  AuthResource.login(username, password, captcha, blackbox);

/**
 * True when the JWT's `exp` lies more than the grace period in the past. Throws for a token that
 * cannot be decoded; a token without `exp` never expires.
 */
export const isNearlyExpired = (accessToken: string): boolean => {
  const { exp } = jwtDecode<{ exp?: unknown }>(accessToken);
  return typeof exp === 'number' && exp < Math.floor(Date.now() / 1000) - EXPIRY_GRACE_S;
};

/**
 * Renews the access token from the stored refresh token. Without one, signs out instead of
 * failing. The grant is the one shared with the REST client's renewal, so only one is ever sent.
 */
export function* refreshAuthentication(): SagaIterator<void> {
  if (isFeatureEnabled(FLAGS.LOGIN_FROM_QUERY_PARAMS_DEBUG)) {
    const handedOver = linkingService.getRefreshToken();
    if (handedOver) {
      yield call([storageService, storageService.persistRefreshToken], handedOver);
    }
  }
  yield call(storeSessionOrigin);
  const refreshToken: string | null = yield call(getRefreshToken);
  if (!refreshToken) {
    yield put(authActions.logout());
    return;
  }
  // Reads the blackbox and the session origin, sends the grant and stores the reply.
  yield call(refreshAccessToken);
}

/** @public */
export function* handlePeriodicalAuth(): SagaIterator<void> {
  const refreshToken: string | null = yield call(getRefreshToken);
  if (!refreshToken) {
    throw new Error(NO_REFRESH_TOKEN);
  }
  const accessToken: string | undefined = yield select(selectAccessToken);
  if (!accessToken || isNearlyExpired(accessToken)) {
    yield call(refreshAuthentication);
  }
  yield delay(reauthDelay);
}

/** Checks at once, then every `reauthDelay`; ends silently at the first failure (e.g. after sign-out). */
export function* reauthenticatePeriodically(): SagaIterator<void> {
  try {
    for (;;) {
      yield call(handlePeriodicalAuth);
    }
  } catch {
    // The member stays signed in with the current token; a 401 still renews it.
  }
}

/** The member's data, each load after the previous one; the first failure ends the load. */
export function* fetchData(): SagaIterator<void> {
  yield call(refreshAccountSaga);
  yield spawn(handleWebSocketReconnection);
  yield call(getAccountPicturesSaga);
  yield call(getMyProfileSaga);
  yield call(getSubscriptionsSaga);
  yield call(getProfileMemberChoicesSaga);
  yield call(getReflistsSaga);
}

/** A sign-out during the load ends it: its replies are dropped and no first screen is decided. */
export function* fetchDataAndRedirect(): SagaIterator<void> {
  const loaded: boolean = yield call(untilSessionEnds, fetchData);
  if (loaded) {
    yield call(fastForwardSaga);
  }
}

function* signIn({ username, password, captcha, blackbox }: LoginAction['payload']): SagaIterator<void> {
  const reply: TokenReply = yield call(login, username, password, captcha, blackbox);
  yield put(authActions.loginSuccess(reply));
  yield spawn(reauthenticatePeriodically);
  yield call(fetchDataAndRedirect);
}

/**
 * A sign-out abandons the sign-in wherever it stands; the sign-out then cleans up.
 * @public
 */
export function* loginSaga({ payload }: LoginAction): SagaIterator<void> {
  try {
    yield call(untilSessionEnds, () => signIn(payload));
  } catch (error) {
    payload.onSubmitError?.(error);
    yield put(authActions.authDataCleanup());
    throw error;
  }
}

/** @public */
export function* logoutSaga(): SagaIterator<void> {
  // First of all: a grant still on its way must not bring back a token this sign-out never revokes.
  yield call(abandonTokenRefresh);
  const accessToken: string | undefined = yield select(selectAccessToken);
  try {
    yield call(closeWebsocket);
  } catch {
    // The sign-out goes on whatever the socket does.
  }
  if (accessToken) {
    try {
      yield call([LogoutResource, LogoutResource.logout]);
    } catch {
      // The local session is removed even when the server cannot be told.
    }
  }
  yield put(authActions.authDataCleanup());
  yield put(authActions.fastForwardNavigate({ goWelcome: true }));
}

/**
 * Every step runs even when an earlier one failed, so a sign-out always removes what it can: a
 * keychain error must not leave the persisted data, nor a purge error the store, behind.
 */
export function* authDataCleanupSaga(): SagaIterator<void> {
  try {
    yield call([storageService, storageService.forgetRefreshToken]);
  } catch {
    // Go on with the purge and the reset.
  }
  try {
    yield call([DangerousStore, DangerousStore.purge]);
  } catch {
    // Go on with the reset.
  }
  yield put(authActions.resetStore());
}

export function* authRootSaga(): SagaIterator<void> {
  yield all([
    takeLatest(EAuthActionType.LOGIN, handleAsyncStatus(loginSaga, EAsyncEventTypes.LOGIN)),
    takeLatest(EAuthActionType.AUTH_DATA_CLEANUP, authDataCleanupSaga),
    takeLatest(EAuthActionType.LOGOUT, logoutSaga),
  ]);
}
