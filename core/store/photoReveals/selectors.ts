/*
 * Reads the photo-reveal slice for the paginator, the container and the choice of whether to show
 * the section.
 */
import type { SubscriptionRoot } from '../subscription/selectors';
import { selectIsSub } from '../subscription/selectors';
import type { PhotoRevealsState } from './types';

/** The part of the root state the photo-reveal selectors read. */
interface PhotoRevealsRoot {
  photoReveals: PhotoRevealsState;
}

/**
 * Zero until the first page has been stored, and again after a reset.
 */
export const selectCurrentPage = (state: PhotoRevealsRoot): number => state.photoReveals.meta.currentPage;

/** Absent before the first page. */
export const selectTotalItem = (state: PhotoRevealsRoot): number | undefined => state.photoReveals.meta.total;

export const selectPhotoRevealMemberIdList = (state: PhotoRevealsRoot): string[] => state.photoReveals.list;

/**
 * Needs at least one loaded reveal as well as `selectIsSub`, so the section stays hidden until a
 * page with reveals has arrived.
 */
export const selectShouldShowPhotoRevealSection = (state: PhotoRevealsRoot & SubscriptionRoot): boolean =>
  state.photoReveals.list.length > 0 && selectIsSub(state);
