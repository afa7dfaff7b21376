/*
 * Keeps the ids of blocked members in step with the server's answers. A loaded list replaces the
 * stored one, while a confirmed block or unblock adds or removes a single id. A block already
 * listed, an unblock of an unknown id or an unusable payload returns the same state object, so
 * comparisons by reference see no change.
 */
import { isRecord } from '../../utils/guards';
import type { AppAction } from '../types';
import { EBlacklistActionType } from './actions';
import type { BlacklistState } from './types';

export type { BlacklistState } from './types';

export const blacklistInitialState: BlacklistState = { list: [] };

// Actions built elsewhere than by the creators may lack their payload.
const receiverOf = (payload: unknown): string | undefined =>
  isRecord(payload) && typeof payload.receiverId === 'string' ? payload.receiverId : undefined;

export const blacklistReducer = (state: BlacklistState = blacklistInitialState, action: AppAction): BlacklistState => {
  switch (action.type) {
    case EBlacklistActionType.GET_SUCCESS: {
      const data = isRecord(action.payload) ? action.payload.result?.data : undefined;
      // Ids become text before duplicates are dropped, so [7, '7', 8] is stored as ['7', '8']; an
      // empty array clears the list.
      return Array.isArray(data) ? { list: [...new Set(data.map(String))] } : state;
    }
    case EBlacklistActionType.POST_SUCCESS: {
      const receiverId = receiverOf(action.payload);
      // Blocking a member already blocked keeps one entry.
      return receiverId === undefined || state.list.includes(receiverId)
        ? state
        : { list: [...state.list, receiverId] };
    }
    case EBlacklistActionType.DELETE_SUCCESS: {
      const receiverId = receiverOf(action.payload);
      return receiverId !== undefined && state.list.includes(receiverId)
        ? { list: state.list.filter(id => id !== receiverId) }
        : state;
    }
    default:
      return state;
  }
};
