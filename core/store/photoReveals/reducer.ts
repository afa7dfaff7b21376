/*
 * Collects the loaded pages of photo reveals into one slice. Pages are unpacked by the `pageOf`
 * shared with the photo requests, then added to what is already held.
 */
import { mergeValue } from '../members/merge';
import { pageOf } from '../photoRequests/reducer';
import { PHOTO_REVEALS_ENTITY_KEY } from './schemas';
import type { AppAction } from '../types';
import { EPhotoRevealsActionType } from './actions';
import type { PhotoRevealsState } from './types';

export type { PhotoRevealsState } from './types';

export const photoRevealsInitialState: PhotoRevealsState = { entries: {}, list: [], meta: { currentPage: 0 } };

export const photoRevealsReducer = (
  state: PhotoRevealsState = photoRevealsInitialState,
  action: AppAction,
): PhotoRevealsState => {
  switch (action.type) {
    case EPhotoRevealsActionType.RESET:
      return photoRevealsInitialState;
    // A first page is added like any other; only `RESET` empties the slice. With [a, b] held, a
    // page of [b, c] gives [a, b, c], and `meta` is that of the page just received.
    case EPhotoRevealsActionType.GET_SUCCESS: {
      const { entries, ids, meta } = pageOf(action.payload, PHOTO_REVEALS_ENTITY_KEY);
      // Each sender once, at the place where it first came.
      const list = [...new Set([...state.list, ...ids])];
      return { entries: mergeValue(state.entries, entries), list, meta };
    }
    default:
      return state;
  }
};
