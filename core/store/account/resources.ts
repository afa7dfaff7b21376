/*
 * Maps each account operation to one HTTP call. Reads parse the JSON and hand on what stands under
 * its `data`; writes resolve to the raw Response. Apart from the auto-renewal posts, writes wrap
 * their body in a `data` envelope. Nothing is cached or caught here, so a failed request rejects
 * to the caller.
 */
import { QuorviEndpoint } from '../../api';
import { formatDate } from '../../utils/dates';
import { validationEncoder, type RegistrationFields } from './registrationFields';
import type { Optins } from './types';

/** A JSON:API resource object as the account endpoints send it. */
export interface JsonApiResource {
  /**
   * The server may send a number; the account record holds the id as a string, 1001 becoming
   * '1001'.
   */
  id?: string | number;
  type?: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, unknown>;
}

interface JsonApiDocument {
  data?: JsonApiResource | JsonApiResource[];
  included?: JsonApiResource[];
  [member: string]: unknown;
}

const BIRTHDATE_FORMAT = 'yyyy-MM-dd';
const DELETION_REASON = 'unregistration_member_request';

/**
 * The cast checks nothing at run time: a caller gets whatever stands under `data`, or undefined
 * when there is no document, and must check the shape itself.
 */
const readData = <T = JsonApiResource>(document: JsonApiDocument | undefined): T | undefined =>
  document?.data as T | undefined;

/**
 * No method reads `this`, so they also work when passed around detached from the object.
 */
export const AccountResource = {
  getMyAccount: (): Promise<JsonApiResource | undefined> =>
    QuorviEndpoint.Account.url('/').get().json<JsonApiDocument>().then(readData),

  getMySubscription: (): Promise<JsonApiResource | undefined> =>
    QuorviEndpoint.Account.url('/subscriptions/current').get().json<JsonApiDocument>().then(readData),

  getMyOptins: (): Promise<JsonApiResource | undefined> =>
    QuorviEndpoint.Account.url('/optins').get().json<JsonApiDocument>().then(readData),

  patchHasCompletedProfile: (): Promise<Response> =>
    QuorviEndpoint.Account.url('/')
      .patch({ data: { type: 'account', attributes: { status: 'active' } } })
      .res(),

  patchMyOptin: (optins: Optins): Promise<Response> =>
    QuorviEndpoint.Account.url('/optins')
      .patch({ data: { type: 'optin', attributes: { ...optins } } })
      .res(),

  // A placeId of undefined or null is left out of the body, so the patch does not mention the
  // place; 0 would still be sent.
  patchCityAndBirthdateProfile: ({
    placeId,
    birthdate,
  }: {
    placeId?: number | string;
    birthdate: string;
  }): Promise<Response> =>
    QuorviEndpoint.Account.url('/')
      .patch({
        data: {
          type: 'account',
          attributes: {
            birthdate: formatDate(birthdate, BIRTHDATE_FORMAT),
            ...(placeId !== undefined && placeId !== null ? { placeId } : {}),
          },
        },
      })
      .res(),

  changeMyPassword: ({ oldPassword, password }: { oldPassword: string; password: string }): Promise<Response> =>
    QuorviEndpoint.Account.url('/password/')
      .put({
        data: {
          type: 'passwordAccount',
          attributes: { password, oldPassword },
        },
      })
      .res(),

  // The flag travels under `setting`, while the store keeps it under `attributes.privacy`.
  setPicturePrivacy: (privatePicture: boolean): Promise<Response> =>
    QuorviEndpoint.Account.url('/')
      .patch({
        data: { type: 'account', attributes: { setting: { privatePicture } } },
      })
      .res(),

  // The reason travels in the body of the DELETE, so `json` has to come before `delete`. After the
  // verb, as in the reads above, `json` parses the reply instead.
  deleteAccount: (): Promise<Response> =>
    QuorviEndpoint.Account.url('/')
      .json({ data: { attributes: { reason: DELETION_REASON } } })
      .delete()
      .res(),

  getMyAutoRenewalStatus: (): Promise<JsonApiResource | undefined> =>
    QuorviEndpoint.BaseWithAuthentication.url('/auto_renewal/status').get().json<JsonApiDocument>().then(readData),

  cancelAutoRenewal: (reason: string): Promise<Response> =>
    QuorviEndpoint.BaseWithAuthentication.url('/auto_renewal/cancel').post({ reason }).res(),

  postReactivateAutoRenewal: (): Promise<Response> =>
    QuorviEndpoint.BaseWithAuthentication.url('/auto_renewal/reactivate').post().res(),
};

/** The registration validation endpoint: judges a funnel step's filled fields (the password change sends its password). */
export const ValidationPasswordResource = {
  // With { password: 'New-pass1' } the attributes are that password under
  // `authentication.password.clear_password` plus an empty `account` and `context`. The encoder
  // runs before the request is made, so a birth date such as 31 February throws straight away
  // instead of rejecting; inside a saga's `call` both end up as the same thrown error.
  validateField: (fields: RegistrationFields): Promise<Response> =>
    QuorviEndpoint.ValidationPassword.url('/')
      .post({ data: validationEncoder(fields) })
      .res(),
};
