import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';

export interface PhotoRequestsState {
  entries: Record<string, Record<string, unknown>>;
  list: string[];
  meta: { currentPage: number; total?: number };
}

export const photoRequestsInitialState: PhotoRequestsState = { entries: {}, list: [], meta: { currentPage: 0 } };

export const photoRequestsReducer = (
  state: PhotoRequestsState = photoRequestsInitialState,
  action: Action<string>,
): PhotoRequestsState => {
  switch (action.type) {
    case EAuthActionType.RESET_STORE:
      return photoRequestsInitialState;
    default:
      return state;
  }
};
