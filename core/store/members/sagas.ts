import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { isRecord } from '../../utils/guards';
import { AccountResource } from '../account/resources';
import { checkHasCompletedProfile } from '../account/gate';
import { selectAccountId } from '../account/selectors';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { compatibilityReportSerializer } from '../compatibilityReport/serializers';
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
import { MembersResource } from './resources';
import { selectMemberInstance } from './selectors';
import {
  compatiblityReportSerializer,
  MalformedMemberError,
  memberProfileSerializer,
  type LightCompatibilityReport,
} from './serializers';
import type { JsonApiDocument, JsonApiResource, MemberEntries, MemberResource } from './types';

/* API calls */

export function* getMemberProfile(accountId: string, includes: readonly string[]): SagaIterator<MemberEntries> {
  const reply: JsonApiDocument<JsonApiResource> = yield call(
    [MembersResource, MembersResource.getMemberByAccountId],
    accountId,
    includes,
  );
  const resource = reply?.data;
  if (!isRecord(resource)) {
    throw new MalformedMemberError(accountId, 'member resource');
  }
  return { [String(resource.id)]: memberProfileSerializer(resource as MemberResource, reply) };
}

export function* getMemberChoices(accountId: string): SagaIterator<Record<string, unknown> | undefined> {
  return yield call([MembersResource, MembersResource.getMemberChoicesByAccountId], accountId);
}

export function* postMemberChoices(fields: Record<string, unknown>): SagaIterator<Response> {
  const myId: string = yield select(selectAccountId);
  return yield call([MembersResource, MembersResource.postReflistChoices], myId, fields);
}

export function* patchMemberAnnounce(text: string): SagaIterator<Response> {
  return yield call([MembersResource, MembersResource.updateAnnounce], text);
}

export function* postHiddenProfile(): SagaIterator<Response> {
  const myId: string = yield select(selectAccountId);
  return yield call([MembersResource, MembersResource.postHiddenProfile], myId);
}

export function* patchHasCompletedProfile(): SagaIterator<Response> {
  return yield call([AccountResource, AccountResource.patchHasCompletedProfile]);
}

export function* getCompatibilityReportLight(accountId: string): SagaIterator<LightCompatibilityReport> {
  const myId: string = yield select(selectAccountId);
  const reply: JsonApiDocument<JsonApiResource> = yield call(
    [MembersResource, MembersResource.getCompatibilityReportLight],
    myId,
    accountId,
  );
  return compatiblityReportSerializer(reply?.data, accountId);
}

export function* getCompatibilityReport(
  reportType: string,
  accountId: string,
): SagaIterator<ReturnType<typeof compatibilityReportSerializer>> {
  const myId: string = yield select(selectAccountId);
  const reply: Parameters<typeof compatibilityReportSerializer>[0] = yield call(
    [MembersResource, MembersResource.getCompatibilityReport],
    myId,
    reportType,
    accountId,
  );
  return compatibilityReportSerializer(reply);
}

/* Workers */

export function* getMemberProfileSaga(action: GetMemberProfileAction): SagaIterator<void> {
  const members: MemberEntries = yield call(getMemberProfile, action.payload.accountId, action.payload.includes);
  yield put(getMemberProfileSuccessAction(members));
}

export function* getCompatibilityReportLightSaga(action: GetCompatibilityReportLightAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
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
    return undefined;
  }
  const member: unknown = yield select(selectMemberInstance, accountId);
  if (!member) {
    yield call(getMemberProfileSaga, getMemberProfileAction({ accountId, includes: [] }));
  }
  let mainPicture: string | undefined = yield select(selectMainPictureIdByAccountId, accountId);
  if (!mainPicture) {
    yield call(getPicturesSaga, getPicturesAction(accountId));
    mainPicture = yield select(selectMainPictureIdByAccountId, accountId);
  }
  return { mainPicture };
}

export function* membersRootSaga(): SagaIterator<void> {
  yield takeLatest(
    EMembersProfileActionType.MEMBER_PROFILE_GET,
    handleAsyncStatus(getMemberProfileSaga, EAsyncEventTypes.QUORVI_MATCH_LIST_ANNOUNCE),
  );
  yield takeLatest(
    EMembersProfileActionType.GET_COMPATIBILITY_REPORT_LIGHT,
    handleAsyncStatus(getCompatibilityReportLightSaga, EAsyncEventTypes.GET_COMPATIBILITY_REPORT_LIGHT),
  );
}
