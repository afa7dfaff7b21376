/*
 * Keeps answers in a map keyed by account id, so several profiles can be held side by side. Both
 * cases copy the state, and untouched accounts keep their object.
 */
import type { AppAction } from '../types';
import { EMemberChoicesActionType } from './actions';
import type { MemberchoicesState } from './types';

export type { MemberchoicesState } from './types';

export const memberchoicesInitialState: MemberchoicesState = {};

export const memberchoicesReducer = (
  state: MemberchoicesState = memberchoicesInitialState,
  action: AppAction,
): MemberchoicesState => {
  switch (action.type) {
    case EMemberChoicesActionType.GET_SUCCESS: {
      // A fresh load replaces the account's whole map.
      const { accountId, values } = action.payload;
      return { ...state, [accountId]: { values } };
    }
    case EMemberChoicesActionType.UPDATE_SUCCESS: {
      const { accountId, values } = action.payload;
      // Spreading undefined adds nothing, so a missing entry is simply created. A label's value is
      // replaced whole.
      return { ...state, [accountId]: { values: { ...state[accountId]?.values, ...values } } };
    }
    default:
      return state;
  }
};
