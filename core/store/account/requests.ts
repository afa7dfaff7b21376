/*
 * Holds the request steps that the account sagas run with `call`. Loads pass the reply through a
 * serializer and give a typed record; changes give the raw Response. No step dispatches an action
 * or catches an error, so storing the result and reacting to a failure are left to the calling
 * saga.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { isRecord } from '../../utils/guards';
import { MembersResource } from '../members/resources';
import { memberProfileSerializer } from '../members/serializers';
import type { JsonApiDocument, JsonApiResource, MemberResource } from '../members/types';
import { AccountResource, ValidationPasswordResource, type JsonApiResource as AccountReplyResource } from './resources';
import { accountSerializer, MalformedAccountReplyError, optinsSerializer } from './serializers';
import type { AccountRecord, CityBirthdatePayload, MyProfile, Optins } from './types';

/**
 * A reply may come without `data`, so the serializers must cope with undefined.
 */
type AccountReply = AccountReplyResource | undefined;

/* The steps that the account workflows run; each gives its result or fails with the request's failure. */

export function* getAccount(): SagaIterator<AccountRecord> {
  const data: AccountReply = yield call([AccountResource, AccountResource.getMyAccount]);
  return accountSerializer(data).account;
}

export function* getMyProfile(accountId: string, includes: string[]): SagaIterator<MyProfile> {
  // The pair form calls the method with MembersResource as `this` and looks it up when the step
  // runs, which is also what lets a test spy take its place.
  const document: Partial<JsonApiDocument<JsonApiResource>> | undefined = yield call(
    [MembersResource, MembersResource.getMemberByAccountId],
    accountId,
    includes,
  );
  const resource = document?.data;
  // Stops a missing resource or a list such as `data: []` here, before the cast below would let it
  // through to the serializer.
  if (!isRecord(resource)) {
    throw new MalformedAccountReplyError('no own member resource');
  }
  return memberProfileSerializer(resource as MemberResource, document) as MyProfile;
}

export function* getOptins(): SagaIterator<Optins> {
  const data: AccountReply = yield call([AccountResource, AccountResource.getMyOptins]);
  return optinsSerializer(data);
}

export function* patchOptin(optins: Optins): SagaIterator<Response> {
  return yield call([AccountResource, AccountResource.patchMyOptin], optins);
}

export function* patchCityBirthdate({ placeId, birthdate }: CityBirthdatePayload): SagaIterator<Response> {
  // The payload's `place` name is left out of the request; the reducer uses it afterwards to show
  // the city.
  return yield call([AccountResource, AccountResource.patchCityAndBirthdateProfile], { placeId, birthdate });
}

export function* setPicturePrivacy(privatePicture: boolean): SagaIterator<Response> {
  return yield call([AccountResource, AccountResource.setPicturePrivacy], privatePicture);
}

export function* deleteAccount(): SagaIterator<Response> {
  return yield call([AccountResource, AccountResource.deleteAccount]);
}

/** The server checks the new password's rules first; a refused password never reaches the change. */
export function* changePassword({
  oldPassword,
  password,
}: {
  oldPassword: string;
  password: string;
}): SagaIterator<Response> {
  // The reply is not read: a refusal arrives as a rejected promise, is thrown at this yield and
  // ends the generator. The old password is not sent to this check.
  yield call([ValidationPasswordResource, ValidationPasswordResource.validateField], { password });
  return yield call([AccountResource, AccountResource.changeMyPassword], { oldPassword, password });
}
