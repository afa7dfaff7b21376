/*
 * Defines the messages through which account data is requested, changed and stored. Each creator
 * pairs one value of the type enum with its payload, if it has one, and returns an action that
 * belongs to the exported union, so a check on `type` also narrows the payload. Requests and
 * results are separate actions: a request carries at most what the work needs, and its success
 * counterpart brings the data for the account slice. Password change and account deletion have no
 * success action here. A creator only builds the action; nothing happens until it is dispatched.
 */
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import { withPicturesOwner, type PicturesOwnerMeta } from '../pictures/actions';
import type {
  AccountRecord,
  ChangePasswordPayload,
  CityBirthdatePayload,
  DeleteAccountPayload,
  MyProfile,
  NormalizedPicturesDocument,
  OptinPatchPayload,
  Optins,
  PicturePrivacyPayload,
} from './types';

/**
 * The values must stay unique, since watchers and reducers tell actions apart by this string
 * alone. A result's string cannot be assembled from its request's: adding `_SUCCESS` works for
 * `ACCOUNT/GET`, but the picture privacy result ends in `/SUCCESS`. Refer to the members instead.
 */
export enum EAccountActionType {
  GET = 'ACCOUNT/GET',
  GET_SUCCESS = 'ACCOUNT/GET_SUCCESS',
  PATCH_ANNOUNCE = 'ACCOUNT/ANNOUNCE/PATCH',
  PATCH_ANNOUNCE_SUCCESS = 'ACCOUNT/ANNOUNCE/PATCH_SUCCESS',
  GET_PROFILE = 'ACCOUNT/PROFILE/GET',
  GET_PROFILE_SUCCESS = 'ACCOUNT/PROFILE/GET_SUCCESS',
  GET_PICTURES = 'ACCOUNT/PICTURES/GET',
  GET_PICTURES_SUCCESS = 'ACCOUNT/PICTURES/GET_SUCCESS',
  GET_OPTINS = 'ACCOUNT/OPTINS/GET',
  GET_OPTINS_SUCCESS = 'ACCOUNT/OPTINS/GET_SUCCESS',
  PATCH_OPTIN = 'ACCOUNT/OPTINS/PATCH',
  PATCH_OPTIN_SUCCESS = 'ACCOUNT/OPTINS/PATCH_SUCCESS',
  PATCH_OPTIN_ERROR = 'ACCOUNT/OPTINS/PATCH_ERROR',
  PATCH_CITY_BIRTHDATE = 'ACCOUNT/CITY_BIRTHDATE/PATCH',
  PATCH_CITY_BIRTHDATE_SUCCESS = 'ACCOUNT/CITY_BIRTHDATE/PATCH_SUCCESS',
  PATCH_COMPLETED_PROFILE = 'ACCOUNT/COMPLETED_PROFILE/PATCH',
  PATCH_COMPLETED_PROFILE_SUCCESS = 'ACCOUNT/COMPLETED_PROFILE/PATCH_SUCCESS',
  CHANGE_PASSWORD = 'ACCOUNT/PASSWORD/CHANGE',
  SET_PICTURE_PRIVACY = 'ACCOUNT/PICTURE/SET_PRIVACY',
  SET_PICTURE_PRIVACY_SUCCESS = 'ACCOUNT/PICTURE/SET_PRIVACY/SUCCESS',
  DELETE_ACCOUNT = 'ACCOUNT/DELETE',
}

type GetAccountAction = PlainAction<EAccountActionType.GET>;
export type GetAccountSuccessAction = PayloadAction<EAccountActionType.GET_SUCCESS, AccountRecord>;
export type PatchAnnounceAction = PayloadAction<EAccountActionType.PATCH_ANNOUNCE, string>;
type PatchAnnounceSuccessAction = PayloadAction<EAccountActionType.PATCH_ANNOUNCE_SUCCESS, string>;
type GetMyProfileAction = PlainAction<EAccountActionType.GET_PROFILE>;
type GetMyProfileSuccessAction = PayloadAction<EAccountActionType.GET_PROFILE_SUCCESS, MyProfile>;
type GetPicturesAccountAction = PlainAction<EAccountActionType.GET_PICTURES>;
type GetPicturesAccountSuccessAction = PayloadAction<
  EAccountActionType.GET_PICTURES_SUCCESS,
  NormalizedPicturesDocument
> &
  PicturesOwnerMeta;
type GetOptinsAction = PlainAction<EAccountActionType.GET_OPTINS>;
type GetOptinsSuccessAction = PayloadAction<EAccountActionType.GET_OPTINS_SUCCESS, Optins>;
/**
 * Holds both the wanted and the initial values, so whoever handles a failure has the old ones at
 * hand without reading them back from the store.
 */
export type PatchOptinAction = PayloadAction<EAccountActionType.PATCH_OPTIN, OptinPatchPayload>;
type PatchOptinSuccessAction = PayloadAction<EAccountActionType.PATCH_OPTIN_SUCCESS, Optins>;
/**
 * The payload is opt-in values, not an error: the reducer merges them to undo a change. If
 * `mailNewVisit` was stored as false, this action with `mailNewVisit` true puts true back and
 * leaves the other opt-ins alone.
 */
type PatchOptinErrorAction = PayloadAction<EAccountActionType.PATCH_OPTIN_ERROR, Optins>;
export type PatchCityBirthdateAction = PayloadAction<EAccountActionType.PATCH_CITY_BIRTHDATE, CityBirthdatePayload>;
type PatchCityBirthdateSuccessAction = PayloadAction<
  EAccountActionType.PATCH_CITY_BIRTHDATE_SUCCESS,
  CityBirthdatePayload
>;
type PatchHasCompleteProfileAction = PlainAction<EAccountActionType.PATCH_COMPLETED_PROFILE>;
type PatchHasCompleteProfileSuccessAction = PlainAction<EAccountActionType.PATCH_COMPLETED_PROFILE_SUCCESS>;
export type ChangePasswordAction = PayloadAction<EAccountActionType.CHANGE_PASSWORD, ChangePasswordPayload>;
export type SetPicturePrivacyAction = PayloadAction<EAccountActionType.SET_PICTURE_PRIVACY, PicturePrivacyPayload>;
type SetPicturePrivacySuccessAction = PayloadAction<
  EAccountActionType.SET_PICTURE_PRIVACY_SUCCESS,
  PicturePrivacyPayload
>;
/**
 * The payload may be `undefined`, so a receiver must allow for that before reading a field.
 */
export type DeleteAccountAction = PayloadAction<EAccountActionType.DELETE_ACCOUNT, DeleteAccountPayload | undefined>;

/**
 * A new action type has to be added here as well as to the enum, or code typed on this union will
 * not accept it.
 */
export type AccountAction =
  | GetAccountAction
  | GetAccountSuccessAction
  | PatchAnnounceAction
  | PatchAnnounceSuccessAction
  | GetMyProfileAction
  | GetMyProfileSuccessAction
  | GetPicturesAccountAction
  | GetPicturesAccountSuccessAction
  | GetOptinsAction
  | GetOptinsSuccessAction
  | PatchOptinAction
  | PatchOptinSuccessAction
  | PatchOptinErrorAction
  | PatchCityBirthdateAction
  | PatchCityBirthdateSuccessAction
  | PatchHasCompleteProfileAction
  | PatchHasCompleteProfileSuccessAction
  | ChangePasswordAction
  | SetPicturePrivacyAction
  | SetPicturePrivacySuccessAction
  | DeleteAccountAction;

export const accountActions = {
  getAccount: (): GetAccountAction => createAction(EAccountActionType.GET),
  getAccountSuccess: (account: AccountRecord): GetAccountSuccessAction =>
    createAction(EAccountActionType.GET_SUCCESS, account),
  patchAnnounce: (text: string): PatchAnnounceAction => createAction(EAccountActionType.PATCH_ANNOUNCE, text),
  patchAnnounceSuccess: (text: string): PatchAnnounceSuccessAction =>
    createAction(EAccountActionType.PATCH_ANNOUNCE_SUCCESS, text),
  getMyProfile: (): GetMyProfileAction => createAction(EAccountActionType.GET_PROFILE),
  getMyProfileSuccess: (profile: MyProfile): GetMyProfileSuccessAction =>
    createAction(EAccountActionType.GET_PROFILE_SUCCESS, profile),
  getPicturesAccount: (): GetPicturesAccountAction => createAction(EAccountActionType.GET_PICTURES),
  // Without `accountId` the document still replaces the picture ids held in the account slice.
  getPicturesAccountSuccess: (
    document: NormalizedPicturesDocument,
    accountId?: string,
  ): GetPicturesAccountSuccessAction =>
    withPicturesOwner(createAction(EAccountActionType.GET_PICTURES_SUCCESS, document), accountId),
  getOptins: (): GetOptinsAction => createAction(EAccountActionType.GET_OPTINS),
  getOptinsSuccess: (optins: Optins): GetOptinsSuccessAction =>
    createAction(EAccountActionType.GET_OPTINS_SUCCESS, optins),
  // The new values come first and the initial ones second. Both have the same type, so the
  // compiler will not notice a swap, which would send the old values and roll back to the new
  // ones.
  patchOptin: (newPayload: Optins, initialPayload: Optins): PatchOptinAction =>
    createAction(EAccountActionType.PATCH_OPTIN, {
      newPayload,
      initialPayload,
    }),
  patchOptinSuccess: (optins: Optins): PatchOptinSuccessAction =>
    createAction(EAccountActionType.PATCH_OPTIN_SUCCESS, optins),
  patchOptinError: (optins: Optins): PatchOptinErrorAction =>
    createAction(EAccountActionType.PATCH_OPTIN_ERROR, optins),
  patchCityBirthdate: (payload: CityBirthdatePayload): PatchCityBirthdateAction =>
    createAction(EAccountActionType.PATCH_CITY_BIRTHDATE, payload),
  // The reducer takes more than the two fields from this payload: it also computes the age from
  // `birthdate`, and keeps the held age when that text cannot be read as a date.
  patchCityBirthdateSuccess: (payload: CityBirthdatePayload): PatchCityBirthdateSuccessAction =>
    createAction(EAccountActionType.PATCH_CITY_BIRTHDATE_SUCCESS, payload),
  patchHasCompleteProfile: (): PatchHasCompleteProfileAction =>
    createAction(EAccountActionType.PATCH_COMPLETED_PROFILE),
  patchHasCompleteProfileSuccess: (): PatchHasCompleteProfileSuccessAction =>
    createAction(EAccountActionType.PATCH_COMPLETED_PROFILE_SUCCESS),
  // The payload can carry an `onError` callback, which `changePasswordAndRedirect` calls with the
  // failure before throwing it again.
  changePassword: (payload: ChangePasswordPayload): ChangePasswordAction =>
    createAction(EAccountActionType.CHANGE_PASSWORD, payload),
  setPicturePrivacy: (payload: PicturePrivacyPayload): SetPicturePrivacyAction =>
    createAction(EAccountActionType.SET_PICTURE_PRIVACY, payload),
  setPicturePrivacySuccess: (payload: PicturePrivacyPayload): SetPicturePrivacySuccessAction =>
    createAction(EAccountActionType.SET_PICTURE_PRIVACY_SUCCESS, payload),
  deleteAccount: (payload?: DeleteAccountPayload): DeleteAccountAction =>
    createAction(EAccountActionType.DELETE_ACCOUNT, payload) as DeleteAccountAction,
};

/** The same creators under the name the screens' bindings use. */
export const AccountActions = accountActions;
