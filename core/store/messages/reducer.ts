import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';

export interface MessagesState {
  entries: Record<string, Record<string, unknown>>;
}

export const messagesInitialState: MessagesState = { entries: {} };

export const messagesReducer = (state: MessagesState = messagesInitialState, action: Action<string>): MessagesState => {
  switch (action.type) {
    case EAuthActionType.RESET_STORE:
      return messagesInitialState;
    default:
      return state;
  }
};
