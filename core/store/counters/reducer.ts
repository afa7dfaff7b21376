import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';

export interface CountersState {
  favorite: number;
  visit: number;
  message: number;
  photoRequest: number;
}

export const countersInitialState: CountersState = { favorite: 0, visit: 0, message: 0, photoRequest: 0 };

export const countersReducer = (state: CountersState = countersInitialState, action: Action<string>): CountersState => {
  switch (action.type) {
    case EAuthActionType.RESET_STORE:
      return countersInitialState;
    default:
      return state;
  }
};
