/*
 * Defines the actions for loading member profiles and light compatibility reports. Each flow has a
 * request action that carries an account id and a success action that carries the loaded data. The
 * creators build the payloads, and the union lets a reducer or a saga-like consumer narrow the
 * payload by `type`.
 */
import type { LightCompatibilityReport } from './serializers';
import { EIncludedType, type MemberEntries } from './types';

/**
 * The string values of the two report types carry a `MEMBER/` prefix and omit `LIGHT`, so match on
 * the enum members rather than on strings rebuilt from their names.
 */
export enum EMembersProfileActionType {
  MEMBER_PROFILE_GET = 'MEMBER_PROFILE_GET',
  MEMBER_PROFILE_GET_SUCCESS = 'MEMBER_PROFILE_GET_SUCCESS',
  GET_COMPATIBILITY_REPORT_LIGHT = 'MEMBER/GET_COMPATIBILITY_REPORT',
  GET_COMPATIBILITY_REPORT_LIGHT_SUCCESS = 'MEMBER/GET_COMPATIBILITY_REPORT_SUCCESS',
}

export const DEFAULT_MEMBER_PROFILE_INCLUDES: readonly string[] = [
  EIncludedType.ANNOUNCE,
  EIncludedType.PHOTO_REVEAL_STATUS,
  EIncludedType.FAVORITE,
  EIncludedType.BLACKLIST,
  EIncludedType.LAST_CONNECTION,
];

/**
 * `includes` is optional for the caller but required in the action, so whoever handles the action
 * needs no default of its own.
 */
interface MemberProfileGetParams {
  accountId: string;
  includes?: readonly string[];
}

export interface GetMemberProfileAction {
  type: EMembersProfileActionType.MEMBER_PROFILE_GET;
  payload: { includes: readonly string[]; accountId: string };
}

interface GetMemberProfileSuccessAction {
  type: EMembersProfileActionType.MEMBER_PROFILE_GET_SUCCESS;
  payload: MemberEntries;
}

export interface GetCompatibilityReportLightAction {
  type: EMembersProfileActionType.GET_COMPATIBILITY_REPORT_LIGHT;
  payload: { accountId: string };
}

interface GetCompatibilityReportLightSuccessAction {
  type: EMembersProfileActionType.GET_COMPATIBILITY_REPORT_LIGHT_SUCCESS;
  payload: LightCompatibilityReport;
}

export type MembersProfileAction =
  | GetMemberProfileAction
  | GetMemberProfileSuccessAction
  | GetCompatibilityReportLightAction
  | GetCompatibilityReportLightSuccessAction;

/**
 * The defaults apply only when `includes` is null or undefined. An explicit empty list is kept and
 * asks for no extras. The default array is passed by reference, hence its readonly type.
 */
export const getMemberProfileAction = (params: MemberProfileGetParams): GetMemberProfileAction => ({
  type: EMembersProfileActionType.MEMBER_PROFILE_GET,
  payload: { includes: params.includes ?? DEFAULT_MEMBER_PROFILE_INCLUDES, accountId: params.accountId },
});

export const getMemberProfileSuccessAction = (members: MemberEntries): GetMemberProfileSuccessAction => ({
  type: EMembersProfileActionType.MEMBER_PROFILE_GET_SUCCESS,
  payload: members,
});

/**
 * Only `accountId` is copied, so other properties on the object passed in do not reach the action.
 */
export const getCompatibilityReportLight = (params: { accountId: string }): GetCompatibilityReportLightAction => ({
  type: EMembersProfileActionType.GET_COMPATIBILITY_REPORT_LIGHT,
  payload: { accountId: params.accountId },
});

export const getCompatibilityReportLightSuccess = (
  report: LightCompatibilityReport,
): GetCompatibilityReportLightSuccessAction => ({
  type: EMembersProfileActionType.GET_COMPATIBILITY_REPORT_LIGHT_SUCCESS,
  payload: report,
});
