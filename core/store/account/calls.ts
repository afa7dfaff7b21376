/*
 * Turns the account's reads and writes into plain asynchronous functions over the resource
 * objects. Reads pass the reply through a serializer and give typed records, while writes resolve
 * with the raw `Response`, so a caller that needs the new values in the store must take them from
 * its own request.
 */
import { MembersResource } from '../members/resources';
import { memberProfileSerializer } from '../members/serializers';
import type { JsonApiDocument, JsonApiResource, MemberResource } from '../members/types';
import { AccountResource, ValidationPasswordResource } from './resources';
import { accountSerializer, MalformedAccountReplyError, optinsSerializer } from './serializers';
import type { AccountRecord, CityBirthdatePayload, MyProfile, Optins } from './types';

/* The steps that the account workflows run; each gives its result or fails with the request's failure. */

export const getAccount = async (): Promise<AccountRecord> =>
  accountSerializer(await AccountResource.getMyAccount()).account;

export const getMyProfile = async (accountId: string, includes: string[]): Promise<MyProfile> => {
  const document: Partial<JsonApiDocument<JsonApiResource>> | undefined = await MembersResource.getMemberByAccountId(
    accountId,
    includes,
  );
  const resource = document?.data;
  // `typeof` gives 'object' for a list too, hence the separate array check. A reply without
  // exactly one resource object fails here rather than reaching the serializer as an empty or
  // wrong profile.
  if (!resource || typeof resource !== 'object' || Array.isArray(resource)) {
    throw new MalformedAccountReplyError('no own member resource');
  }
  // The whole document goes along with the resource because the related records asked for through
  // `includes` sit beside `data`, not inside it.
  return memberProfileSerializer(resource as MemberResource, document) as MyProfile;
};

export const getOptins = async (): Promise<Optins> => optinsSerializer(await AccountResource.getMyOptins());

export const patchOptin = (optins: Optins): Promise<Response> => AccountResource.patchMyOptin(optins);

export const patchCityBirthdate = ({ placeId, birthdate }: CityBirthdatePayload): Promise<Response> =>
  AccountResource.patchCityAndBirthdateProfile({ placeId, birthdate });

export const setPicturePrivacy = (privatePicture: boolean): Promise<Response> =>
  AccountResource.setPicturePrivacy(privatePicture);

export const deleteAccount = (): Promise<Response> => AccountResource.deleteAccount();

/** The server checks the new password's rules first; a refused password never reaches the change. */
export const changePassword = async ({
  oldPassword,
  password,
}: {
  oldPassword: string;
  password: string;
}): Promise<Response> => {
  await ValidationPasswordResource.validateField({ password });
  return AccountResource.changeMyPassword({ oldPassword, password });
};
