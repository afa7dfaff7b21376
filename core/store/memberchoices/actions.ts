import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { MemberChoiceValues } from './reducer';

export enum EMemberChoicesActionType {
  GET = 'MEMBER_CHOICES_GET',
  GET_SUCCESS = 'MEMBER_CHOICES_GET_SUCCESS',
}

type GetType = EMemberChoicesActionType.GET;

/** Without a payload the member's own answers are loaded. */
export type GetMemberChoicesAction = PlainAction<GetType> | PayloadAction<GetType, { accountId: string }>;

export interface MemberChoicesSuccessPayload {
  values: MemberChoiceValues;
  accountId: string;
}

export type GetMemberChoicesSuccessAction = PayloadAction<
  EMemberChoicesActionType.GET_SUCCESS,
  MemberChoicesSuccessPayload
>;

export type MemberChoicesAction = GetMemberChoicesAction | GetMemberChoicesSuccessAction;

export const getMemberChoicesAction = (options?: { accountId: string }): GetMemberChoicesAction =>
  options
    ? createAction(EMemberChoicesActionType.GET, { accountId: options.accountId })
    : createAction(EMemberChoicesActionType.GET);

export const getMemberChoicesSuccess = (payload: MemberChoicesSuccessPayload): GetMemberChoicesSuccessAction =>
  createAction(EMemberChoicesActionType.GET_SUCCESS, payload);
