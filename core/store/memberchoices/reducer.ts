import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';
import { EMemberChoicesActionType, type GetMemberChoicesSuccessAction } from './actions';

/** A Range answer, such as the wanted age. */
export interface MemberChoiceRange {
  min: number;
  max: number;
}

/** One member's answers: question label to answer ids (or a chosen number), or a range. */
export type MemberChoiceValues = Record<string, number[] | MemberChoiceRange>;

/** Account id to that member's answers. */
export type MemberchoicesState = Record<string, { values: MemberChoiceValues }>;

export const memberchoicesInitialState: MemberchoicesState = {};

const isGetSuccess = (action: Action<string>): action is GetMemberChoicesSuccessAction =>
  action.type === EMemberChoicesActionType.GET_SUCCESS;

export const memberchoicesReducer = (
  state: MemberchoicesState = memberchoicesInitialState,
  action: Action<string>,
): MemberchoicesState => {
  if (isGetSuccess(action)) {
    // A fresh load replaces the account's whole map.
    const { accountId, values } = action.payload;
    return { ...state, [accountId]: { values } };
  }
  return action.type === EAuthActionType.RESET_STORE ? memberchoicesInitialState : state;
};
