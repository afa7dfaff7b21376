/*
 * Reads the photo-request slice for the paginator, the answering saga and lists of senders. The
 * lookups go by the sender's member id, the same key the reducer stores entries under.
 */
import { hasOwn } from '../../utils/guards';
import type { PhotoRequestsState } from './types';

/** The part of the root state the photo-request selectors read. */
interface PhotoRequestsRoot {
  photoRequests: PhotoRequestsState;
}

export const selectCurrentPage = (state: PhotoRequestsRoot): number => state.photoRequests.meta.currentPage;

/**
 * Zero means either an empty list or a total that isn't known yet.
 */
export const selectTotalItem = (state: PhotoRequestsRoot): number => state.photoRequests.meta.total ?? 0;

export const selectPhotoRequestMemberIds = (state: PhotoRequestsRoot): string[] => state.photoRequests.list;

/**
 * The own-property check keeps an id such as `constructor` from matching an inherited property,
 * and gives undefined for an unknown sender.
 */
export const selectPhotoRequestMessageId = (state: PhotoRequestsRoot, memberId: string): number | string | undefined =>
  hasOwn(state.photoRequests.entries, memberId)
    ? state.photoRequests.entries[memberId].attributes?.messageId
    : undefined;
