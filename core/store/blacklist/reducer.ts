import type { AppAction } from '../types';
import { EBlacklistActionType } from './actions';
import type { BlacklistState } from './types';

export type { BlacklistState } from './types';

export const blacklistInitialState: BlacklistState = { list: [] };

export const blacklistReducer = (state: BlacklistState = blacklistInitialState, action: AppAction): BlacklistState => {
  switch (action.type) {
    case EBlacklistActionType.GET_SUCCESS: {
      const data = action.payload.result?.data;
      return { list: Array.isArray(data) ? [...new Set(data)] : [] };
    }
    case EBlacklistActionType.POST_SUCCESS:
      // Blocking a member already blocked keeps one entry.
      return state.list.includes(action.payload.receiverId)
        ? state
        : { list: [...state.list, action.payload.receiverId] };
    case EBlacklistActionType.DELETE_SUCCESS:
      return state.list.includes(action.payload.receiverId)
        ? { list: state.list.filter(id => id !== action.payload.receiverId) }
        : state;
    default:
      return state;
  }
};
