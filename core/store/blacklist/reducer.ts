import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';

export interface BlacklistState {
  list: string[];
}

export const blacklistInitialState: BlacklistState = { list: [] };

export const blacklistReducer = (
  state: BlacklistState = blacklistInitialState,
  action: Action<string>,
): BlacklistState => {
  switch (action.type) {
    case EAuthActionType.RESET_STORE:
      return blacklistInitialState;
    default:
      return state;
  }
};
