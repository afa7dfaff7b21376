import { call, put, select, spawn, take, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { isNoReply, limitReplyTime } from '../../core/api/noReply';
import { abandonTokenRefresh } from '../../core/api/tokenRefresh';
import { initTrackingStorage } from '../../core/services/tracking/trackingStorage';
import { handleAsyncStatus } from '../../core/store/asynchronousState/sagas';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import { authActions } from '../../core/store/auth/actions';
import { fetchDataAndRedirect, reauthenticatePeriodically, refreshAuthentication } from '../../core/store/auth/sagas';
import { selectAccessToken } from '../../core/store/auth/selectors';
import { getConfigurationsSaga } from '../../core/store/configurations/sagas';
import { showOfflineNotice } from '../shell/offlineNotice';
import { EAuthActions, EBootstrapActions } from './actions';

/**
 * How long the splash waits for each request of the start, resends included. A request that has
 * no reply by then fails as no reply: the start goes on offline and the stored session is kept.
 */
const BOOTSTRAP_REPLY_LIMIT_MS = 8000;

/** @public */
export function* bootstrapCoreSaga(): SagaIterator<void> {
  yield call(refreshAuthentication);
  const accessToken: string | undefined = yield select(selectAccessToken);
  if (!accessToken) {
    // No stored session: the refresh put the sign-out.
    return;
  }
  yield call(fetchDataAndRedirect);
  yield spawn(reauthenticatePeriodically);
}

/**
 * Without a reply from the server the stored refresh token is kept for the next start: only the
 * in-memory state is reset and the offline notice shown. A reply (a refused refresh, a failing
 * load) ends the session.
 * @public
 */
export function* bootstrapErrorSaga(error?: unknown): SagaIterator<void> {
  if (isNoReply(error)) {
    // A grant still on its way must not bring the session back after this.
    yield call(abandonTokenRefresh);
    yield put(authActions.resetStore());
    yield call(showOfflineNotice);
    return;
  }
  const accessToken: string | undefined = yield select(selectAccessToken);
  yield put(accessToken ? authActions.logout() : authActions.authDataCleanup());
}

function* startSteps(): SagaIterator<void> {
  yield call(limitReplyTime, BOOTSTRAP_REPLY_LIMIT_MS);
  try {
    yield call(initTrackingStorage);
    yield call(getConfigurationsSaga);
    yield call(bootstrapCoreSaga);
  } finally {
    yield call(limitReplyTime, undefined);
  }
}

/** @public */
export function* bootstrapAppSaga(): SagaIterator<void> {
  try {
    yield call(startSteps);
  } catch (error) {
    yield call(bootstrapErrorSaga, error);
    throw error;
  }
  // Taken only now: a cycle end put during the steps does not end the start.
  yield take(EAuthActions.SPLASH_CYCLE_ANIMATION_END);
}

export function* bootstrapAppRootSaga(): SagaIterator<void> {
  yield takeLatest(
    EBootstrapActions.BOOTSTRAP_APP,
    handleAsyncStatus(bootstrapAppSaga, EAsyncEventTypes.BOOTSTRAP_APP),
  );
}
