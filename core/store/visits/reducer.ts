import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';
import { INITIAL_INDEX } from '../../utils/pagination';

export interface VisitsState {
  received: { list: string[]; meta: { currentPage: number; total: number } };
}

export const visitsInitialState: VisitsState = {
  received: { list: [], meta: { currentPage: INITIAL_INDEX, total: 0 } },
};

export const visitsReducer = (state: VisitsState = visitsInitialState, action: Action<string>): VisitsState => {
  switch (action.type) {
    case EAuthActionType.RESET_STORE:
      return visitsInitialState;
    default:
      return state;
  }
};
