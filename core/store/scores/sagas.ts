import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { checkHasCompletedProfile } from '../account/gate';
import { selectAccountId } from '../account/selectors';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { scoreSerializer } from '../favorites/serializers';
import type { ScoreRecord } from '../favorites/types';
import { EScoreActionType, getScoreSuccessAction, type GetScoreAction } from './actions';
import { ScoresResource } from './resources';

/* API calls */

export function* getScore(accountId: string): SagaIterator<ScoreRecord> {
  const myId: string = yield select(selectAccountId);
  const reply: unknown = yield call([ScoresResource, ScoresResource.getScore], myId, accountId);
  return scoreSerializer(reply);
}

/* Workers */

export function* getScoreSaga(action: GetScoreAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const score: ScoreRecord = yield call(getScore, action.payload);
  yield put(getScoreSuccessAction(score));
}

export function* scoresRootSaga(): SagaIterator<void> {
  yield takeLatest(EScoreActionType.SCORE_GET, handleAsyncStatus(getScoreSaga, EAsyncEventTypes.GET_SCORE));
}
