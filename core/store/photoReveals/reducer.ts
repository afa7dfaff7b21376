import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';

export interface PhotoRevealsState {
  entries: Record<string, Record<string, unknown>>;
  list: string[];
  meta: { currentPage: number; total?: number };
}

export const photoRevealsInitialState: PhotoRevealsState = { entries: {}, list: [], meta: { currentPage: 0 } };

export const photoRevealsReducer = (
  state: PhotoRevealsState = photoRevealsInitialState,
  action: Action<string>,
): PhotoRevealsState => {
  switch (action.type) {
    case EAuthActionType.RESET_STORE:
      return photoRevealsInitialState;
    default:
      return state;
  }
};
