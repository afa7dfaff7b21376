/*
 * Loads the report on request, either whole or the vision part alone. The root saga starts a
 * worker for each kind of action; the worker calls the resource through a small saga per part and
 * then puts the success action that the reducer stores. No worker catches errors, so a rejected
 * request ends it before that put and leaves the stored parts as they were.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import {
  EPersonalityReportActions,
  personalityReportActions,
  type GetPersonalityReportAction,
  type GetPersonalityReportVisionAction,
} from './actions';
import { PersonalityReportResource } from './resources';
import type { PersonalityReportPart } from './types';

/* API calls */

/** @public */
export function* personalityReportValuesSaga(accountId: string): SagaIterator<PersonalityReportPart> {
  // The pair form of call runs the method with the resource as its this.
  return yield call([PersonalityReportResource, PersonalityReportResource.getValues], accountId);
}

/** @public */
export function* personalityReportVisionSaga(accountId: string): SagaIterator<PersonalityReportPart> {
  return yield call([PersonalityReportResource, PersonalityReportResource.getVision], accountId);
}

/** @public */
export function* personalityReportPersonalitySaga(accountId: string): SagaIterator<PersonalityReportPart> {
  return yield call([PersonalityReportResource, PersonalityReportResource.getPersonality], accountId);
}

/* Workers */

// All three or nothing: a failed part abandons the others and keeps the parts stored earlier.
export function* getPersonalityReport(action: GetPersonalityReportAction): SagaIterator<void> {
  const { accountId } = action.payload;
  // Results arrive in the order of the calls, not of the replies. The names must follow that
  // order: all parts share one type, so the compiler would not notice a swap.
  const [values, vision, personality]: PersonalityReportPart[] = yield all([
    call(personalityReportValuesSaga, accountId),
    call(personalityReportVisionSaga, accountId),
    call(personalityReportPersonalitySaga, accountId),
  ]);
  yield put(personalityReportActions.getPersonalityReportSuccess({ values, vision, personality }));
}

export function* getPersonalityReportVision(action: GetPersonalityReportVisionAction): SagaIterator<void> {
  const vision: PersonalityReportPart = yield call(personalityReportVisionSaga, action.payload.accountId);
  yield put(personalityReportActions.getPersonalityReportVisionSuccess({ vision }));
}

export function* personalityReportRootSaga(): SagaIterator<void> {
  // A repeated action cancels the worker its predecessor started, so only the newest load stores a
  // result. The two watchers do not cancel each other: when a full load and a vision load overlap,
  // the later one to finish decides the vision part.
  yield all([
    takeLatest(
      EPersonalityReportActions.GET,
      handleAsyncStatus(getPersonalityReport, EAsyncEventTypes.GET_PERSONALITY_REPORT),
    ),
    takeLatest(
      EPersonalityReportActions.VISION_GET,
      handleAsyncStatus(getPersonalityReportVision, EAsyncEventTypes.GET_PERSONALITY_REPORT_VISION),
    ),
  ]);
}
