/*
 * Defines the action types, payload shapes and creators for loading, storing and sending member
 * choices, plus the one that patches an announce text. Each creator builds its action through
 * `createAction`, and the `MemberChoicesAction` union lets a reducer or saga narrow the payload by
 * `type`. Requests to store or send carry bare values, whereas the success payloads pair the
 * values with the account they belong to.
 */
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { MemberChoicesSuccessPayload, MemberChoiceValues } from './types';

export enum EMemberChoicesActionType {
  GET = 'MEMBER_CHOICES_GET',
  GET_SUCCESS = 'MEMBER_CHOICES_GET_SUCCESS',
  UPDATE = 'MEMBER_CHOICES_UPDATE',
  UPDATE_SUCCESS = 'MEMBER_CHOICES_UPDATE_SUCCESS',
  POST = 'MEMBER_CHOICES_POST',
}

export enum EValidateAnnounceActionType {
  PATCH = 'VALIDATE_ANNOUNCE_PATCH',
}

type GetType = EMemberChoicesActionType.GET;

/** Without a payload the member's own answers are loaded. */
export type GetMemberChoicesAction = PlainAction<GetType> | PayloadAction<GetType, { accountId: string }>;
type GetMemberChoicesSuccessAction = PayloadAction<EMemberChoicesActionType.GET_SUCCESS, MemberChoicesSuccessPayload>;
export type UpdateMemberChoicesAction = PayloadAction<EMemberChoicesActionType.UPDATE, MemberChoiceValues>;
type UpdateMemberChoicesSuccessAction = PayloadAction<
  EMemberChoicesActionType.UPDATE_SUCCESS,
  MemberChoicesSuccessPayload
>;
export type PostMemberChoicesAction = PayloadAction<EMemberChoicesActionType.POST, MemberChoiceValues>;
/**
 * The payload type admits undefined although `patchAnnounce` requires a text, so a handler has to
 * cope with both.
 */
export type PatchAnnounceAction = PayloadAction<EValidateAnnounceActionType.PATCH, string | undefined>;

/**
 * Narrowing to `GET` still leaves two forms, with and without a payload, so check for the payload
 * before reading `accountId`.
 */
export type MemberChoicesAction =
  | GetMemberChoicesAction
  | GetMemberChoicesSuccessAction
  | UpdateMemberChoicesAction
  | UpdateMemberChoicesSuccessAction
  | PostMemberChoicesAction
  | PatchAnnounceAction;

/**
 * `getMemberChoices` copies only `accountId` out of its options, and without options passes no
 * payload argument at all.
 */
export const memberChoicesActions = {
  getMemberChoices: (options?: { accountId: string }): GetMemberChoicesAction =>
    options
      ? createAction(EMemberChoicesActionType.GET, { accountId: options.accountId })
      : createAction(EMemberChoicesActionType.GET),
  getMemberChoicesSuccess: (payload: MemberChoicesSuccessPayload): GetMemberChoicesSuccessAction =>
    createAction(EMemberChoicesActionType.GET_SUCCESS, payload),
  updateMemberChoices: (values: MemberChoiceValues): UpdateMemberChoicesAction =>
    createAction(EMemberChoicesActionType.UPDATE, values),
  // Takes values and account separately and nests them: `{ profileSports: [4] }` with '12' gives
  // `{ accountId: '12', values: { profileSports: [4] } }`, the shape the get success also uses.
  updateMemberChoicesSuccess: (values: MemberChoiceValues, accountId: string): UpdateMemberChoicesSuccessAction =>
    createAction(EMemberChoicesActionType.UPDATE_SUCCESS, { accountId, values }),
  postMemberChoices: (values: MemberChoiceValues): PostMemberChoicesAction =>
    createAction(EMemberChoicesActionType.POST, values),
  patchAnnounce: (text: string): PatchAnnounceAction => createAction(EValidateAnnounceActionType.PATCH, text),
};

/**
 * These names refer to the very same functions as the object's members, which work detached
 * because none of them uses `this`.
 */
export const getMemberChoicesAction = memberChoicesActions.getMemberChoices;
export const getMemberChoicesSuccess = memberChoicesActions.getMemberChoicesSuccess;
export const updateMemberChoices = memberChoicesActions.updateMemberChoices;
export const updateMemberChoicesSuccess = memberChoicesActions.updateMemberChoicesSuccess;
export const postMemberChoicesAction = memberChoicesActions.postMemberChoices;
export const patchAnnounceAction = memberChoicesActions.patchAnnounce;
