/*
 * The session steps the registration hands over to, until the session workflows exist: the refresh
 * grant and the account load followed by the first-screen decision of a new member.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { refreshAccessToken } from '../../../core/api/tokenRefresh';
import { storageService } from '../../../core/services/storage/storage';
import { refreshAccountSaga } from '../../../core/store/account/sagas';
import { authActions } from '../../../core/store/auth/actions';

export function* refreshAuthentication(): SagaIterator<void> {
  const refreshToken: string | null = yield call([storageService, storageService.getRefreshToken]);
  if (!refreshToken) {
    yield put(authActions.logout());
    return;
  }
  yield call(refreshAccessToken);
}

export function* fetchDataAndRedirect(): SagaIterator<void> {
  yield call(refreshAccountSaga);
  yield put(authActions.fastForwardNavigate({ startProfileCapture: true }));
}
