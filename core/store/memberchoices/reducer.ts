import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';

/** Account id to that member's answers. */
export type MemberchoicesState = Record<string, { values: Record<string, unknown> }>;

export const memberchoicesInitialState: MemberchoicesState = {};

export const memberchoicesReducer = (state: MemberchoicesState = memberchoicesInitialState, action: Action<string>): MemberchoicesState => {
  switch (action.type) {
    case EAuthActionType.RESET_STORE:
      return memberchoicesInitialState;
    default:
      return state;
  }
};
