/*
 * Loads member profiles and light compatibility reports, and finds another member's main picture
 * id. The root saga's watchers start workers, which call a request step and then put a success
 * action for the members reducer. `getMemberWithMainPicture` has no watcher: a saga calls it
 * directly, and it reuses the profile worker.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { checkHasCompletedProfile } from '../account/gate';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { getPicturesAction } from '../pictures/actions';
import { getPicturesSaga } from '../pictures/sagas';
import { selectMainPictureIdByAccountId } from '../pictures/selectors';
import {
  EMembersProfileActionType,
  getCompatibilityReportLightSuccess,
  getMemberProfileAction,
  getMemberProfileSuccessAction,
  type GetCompatibilityReportLightAction,
  type GetMemberProfileAction,
} from './actions';
import { selectMemberInstance } from './selectors';
import type { LightCompatibilityReport } from './serializers';
import type { MemberEntries } from './types';
import { getCompatibilityReportLight, getMemberProfile } from './requests';

/* Workers */

export function* getMemberProfileSaga(action: GetMemberProfileAction): SagaIterator<void> {
  const members: MemberEntries = yield call(getMemberProfile, action.payload.accountId, action.payload.includes);
  yield put(getMemberProfileSuccessAction(members));
}

export function* getCompatibilityReportLightSaga(action: GetCompatibilityReportLightAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    // Ends without a success action and without an error, so the cache stays as it was.
    return;
  }
  const report: LightCompatibilityReport = yield call(getCompatibilityReportLight, action.payload.accountId);
  yield put(getCompatibilityReportLightSuccess(report));
}

/**
 * The other member's main picture id, loading the member and then the pictures when the cache lacks
 * them; runs inside the caller's operation, so failures reach the caller.
 */
export function* getMemberWithMainPicture(accountId: string): SagaIterator<{ mainPicture?: string } | undefined> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    // Undefined means the gate was closed; a member without a main picture gives `{ mainPicture:
    // undefined }` instead.
    return undefined;
  }
  const member: unknown = yield select(selectMemberInstance, accountId);
  if (!member) {
    // Called, not dispatched: the saga waits until the success action is put, and a failure is
    // thrown here.
    yield call(getMemberProfileSaga, getMemberProfileAction({ accountId, includes: [] }));
  }
  let mainPicture: string | undefined = yield select(selectMainPictureIdByAccountId, accountId);
  if (!mainPicture) {
    yield call(getPicturesSaga, getPicturesAction(accountId));
    // Read again because the variable still holds the value from before the load; it may remain
    // undefined.
    mainPicture = yield select(selectMainPictureIdByAccountId, accountId);
  }
  return { mainPicture };
}

export function* membersRootSaga(): SagaIterator<void> {
  // `takeLatest` cancels a run still in progress: asking for member '7' while '42' is loading
  // means the success action for '42' is not put.
  yield takeLatest(
    EMembersProfileActionType.MEMBER_PROFILE_GET,
    handleAsyncStatus(getMemberProfileSaga, EAsyncEventTypes.QUORVI_MATCH_LIST_ANNOUNCE),
  );
  // A watcher of its own, so a report request does not cancel a profile load.
  yield takeLatest(
    EMembersProfileActionType.GET_COMPATIBILITY_REPORT_LIGHT,
    handleAsyncStatus(getCompatibilityReportLightSaga, EAsyncEventTypes.GET_COMPATIBILITY_REPORT_LIGHT),
  );
}
