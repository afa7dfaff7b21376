/*
 * Lets components read pictures from the store through `useSelector`, which renders a component
 * again only when the selected value is no longer the same reference. The signed-in member's
 * pictures are combined by one memoized selector, while the other hooks pass their arguments on to
 * shared selectors.
 */
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import type { RootState } from '../types';
import {
  selectMainPicture,
  selectMainPictureByAccountId,
  selectPictures,
  selectPicturesByAccountId,
  selectPictureUriById,
  selectSecondaryPictures,
} from './selectors';
import { PICTURE_FORMAT, type PictureEntity } from './types';

// Without a main picture the first other picture stands in for it.
const selectMyPictures = createSelector(
  [selectMainPicture, selectSecondaryPictures, selectPictures],
  (mainPicture, otherPictures, allPictures) =>
    mainPicture
      ? { mainPicture, otherPictures, allPictures }
      : { mainPicture: otherPictures[0], otherPictures: otherPictures.slice(1), allPictures },
);

/**
 * The selector builds a new object, so without its memoization each store update would render the
 * component again. Given no main picture and the others 51 and 52, it returns 51 as main and only
 * 52 as other; with no pictures at all, `mainPicture` is `undefined`.
 */
export const useSelectMyPictures = () => useSelector(selectMyPictures);

/** @public */
export const useSelectPicturesByAccountId = (accountId?: string) =>
  useSelector((state: RootState) => selectPicturesByAccountId(state, accountId));

/** @public */
export const useSelectPictureUriById = (
  pictureId?: string,
  format: PICTURE_FORMAT | string = PICTURE_FORMAT.SMALL,
  blurred = false,
): string | undefined => useSelector((state: RootState) => selectPictureUriById(state, pictureId, format, blurred));

/** The main picture of that member, when stored. */
export const useMainPictureByAccountId = (accountId: string): PictureEntity | undefined =>
  useSelector((state: RootState) => selectMainPictureByAccountId(state, accountId));
