import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';

export interface ThreadsState {
  entries: Record<string, Record<string, unknown>>;
  list: string[];
  meta: { currentPage: number; total?: number };
}

export const threadsInitialState: ThreadsState = { entries: {}, list: [], meta: { currentPage: 0 } };

export const threadsReducer = (state: ThreadsState = threadsInitialState, action: Action<string>): ThreadsState => {
  switch (action.type) {
    case EAuthActionType.RESET_STORE:
      return threadsInitialState;
    default:
      return state;
  }
};
