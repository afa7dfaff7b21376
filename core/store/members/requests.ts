/*
 * Sagas that each make one REST call and return its reply, without putting an action themselves.
 * Where a path needs the user's own id, it is read from the store first, so the account must be
 * loaded by then. Profile and compatibility replies pass through a serializer; the rest come back
 * as the resource gave them. Errors from a call or a serializer go to the calling saga.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { isRecord } from '../../utils/guards';
import { AccountResource } from '../account/resources';
import { selectAccountId } from '../account/selectors';
import { compatibilityReportSerializer } from '../compatibilityReport/serializers';
import { MembersResource } from './resources';
import {
  compatiblityReportSerializer,
  MalformedMemberError,
  memberProfileSerializer,
  type LightCompatibilityReport,
} from './serializers';
import type { JsonApiDocument, JsonApiResource, MemberEntries, MemberResource } from './types';

/* Request steps of the members domain: each calls the resource and returns the serialized reply. */

export function* getMemberProfile(accountId: string, includes: readonly string[]): SagaIterator<MemberEntries> {
  const reply: JsonApiDocument<JsonApiResource> = yield call(
    [MembersResource, MembersResource.getMemberByAccountId],
    accountId,
    includes,
  );
  // An empty reply gives undefined here and so ends in `MalformedMemberError` with the requested
  // id, not in a TypeError.
  const resource = reply?.data;
  if (!isRecord(resource)) {
    throw new MalformedMemberError(accountId, 'member resource');
  }
  // The key is the id in the reply, as text, not the requested one. The whole reply is passed
  // along because the serializer reads its `included` list.
  return { [String(resource.id)]: memberProfileSerializer(resource as MemberResource, reply) };
}

export function* getMemberChoices(accountId: string): SagaIterator<unknown> {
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
  // The requested id is added to the report, since the members reducer files it under `accountId`.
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
  // This serializer handles the full report; `compatiblityReportSerializer`, one letter shorter,
  // handles the light one.
  return compatibilityReportSerializer(reply);
}
