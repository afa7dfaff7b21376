/*
 * Turns score requests into stored scores. takeLatest cancels a fetch still running when a newer
 * request arrives, so an older reply cannot be stored after it. Errors are not caught in the
 * worker but reach handleAsyncStatus, which wraps it under GET_SCORE.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { checkHasCompletedProfile } from '../account/gate';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import type { ScoreRecord } from '../favorites/types';
import { EScoreActionType, getScoreSuccessAction, type GetScoreAction } from './actions';
import { getScore } from './requests';

export function* getScoreSaga(action: GetScoreAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    // An incomplete profile ends the saga normally, without a request, a success action or an
    // error.
    return;
  }
  const score: ScoreRecord = yield call(getScore, action.payload);
  yield put(getScoreSuccessAction(score));
}

export function* scoresRootSaga(): SagaIterator<void> {
  yield takeLatest(EScoreActionType.SCORE_GET, handleAsyncStatus(getScoreSaga, EAsyncEventTypes.GET_SCORE));
}
