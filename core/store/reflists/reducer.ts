import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';

export interface ReflistsState {
  entriesMe: Record<string, unknown>;
  entriesOther: Record<string, unknown>;
  platform: string;
  kvk: string;
  lang?: string;
}

export const reflistsInitialState: ReflistsState = { entriesMe: {}, entriesOther: {}, platform: '', kvk: '' };

export const reflistsReducer = (state: ReflistsState = reflistsInitialState, action: Action<string>): ReflistsState => {
  switch (action.type) {
    case EAuthActionType.RESET_STORE:
      return reflistsInitialState;
    default:
      return state;
  }
};
