import type { AppAction } from '../types';
import { EPhotoRequestsActionType } from './actions';
import { PHOTO_REQUESTS_ENTITY_KEY } from './schemas';
import type { PhotoPrivacyDocument, PhotoPrivacyEntry, PhotoRequestsState } from './types';

export type { PhotoRequestsState } from './types';

export const photoRequestsInitialState: PhotoRequestsState = { entries: {}, list: [], meta: { currentPage: 0 } };

/** The entries, sender ids and pagination of a normalised page (shared by the photo-reveal slice). */
export const pageOf = (page: PhotoPrivacyDocument, entityKey: string) => {
  const entries = (page.entities?.[entityKey] ?? {}) as Record<string, PhotoPrivacyEntry>;
  const ids = page.result?.data ?? [];
  const { current_page: currentPage, total } = page.result?.meta.pagination ?? { current_page: 0 };
  return { entries, ids, meta: { currentPage, total } };
};

export const photoRequestsReducer = (
  state: PhotoRequestsState = photoRequestsInitialState,
  action: AppAction,
): PhotoRequestsState => {
  switch (action.type) {
    case EPhotoRequestsActionType.RESET:
      return photoRequestsInitialState;
    case EPhotoRequestsActionType.GET_SUCCESS: {
      const { entries, ids, meta } = pageOf(action.payload, PHOTO_REQUESTS_ENTITY_KEY);
      // A first page replaces the list, whether or not a reset was asked for. Each sender is listed
      // once, where it first came: a later page may repeat one that an earlier page held.
      return meta.currentPage > 1
        ? { entries: { ...state.entries, ...entries }, list: [...new Set([...state.list, ...ids])], meta }
        : { entries: { ...entries }, list: [...new Set(ids)], meta };
    }
    case EPhotoRequestsActionType.ANSWER_PHOTO_REQUEST_SUCCESS: {
      const { idToRemove } = action.payload;
      const { [idToRemove]: _answered, ...entries } = state.entries;
      const total = state.meta.total ? state.meta.total - 1 : 0;
      return { entries, list: state.list.filter(id => id !== idToRemove), meta: { ...state.meta, total } };
    }
    default:
      return state;
  }
};
