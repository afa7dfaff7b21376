/*
 * Reads pictures from the store, singly by id, as image addresses, or as an owner's list. Lists
 * start from one of two id sources, the index by owner in the pictures slice or the ids of the
 * account slice, which are looked up in the entries and sorted with the main picture first. The
 * lists are memoised so that unchanged input gives the same object, while single lookups are plain
 * functions.
 */
import { createSelector, lruMemoize } from 'reselect';

import { hasOwn } from '../../utils/guards';
import { PICTURE_FORMAT, type PictureEntity, type PicturesState } from './types';

interface PicturesRoot {
  pictures: PicturesState;
  account: { pictures?: readonly string[] };
}

/**
 * The owner selectors ask for this part alone, so they also accept a state without an account
 * slice.
 */
type PicturesSlice = Pick<PicturesRoot, 'pictures'>;
type AccountId = string | null | undefined;

/**
 * One shared array: a fresh one per call would look like a changed input and make the memoised
 * selectors recompute.
 */
const NO_IDS: readonly string[] = [];

/**
 * Compares length, order and identity of the items; an entry replaced by an equal copy counts as a
 * change.
 */
const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, index) => item === b[index]);

const selectPictureEntries = (state: PicturesSlice) => state.pictures.entries;

const selectAccountPictureIds = (state: PicturesSlice, accountId: AccountId): readonly string[] => {
  const index = state.pictures.idsByAccountId;
  // The own-property check keeps an id such as "constructor" from finding something inherited by
  // the index object. An unknown owner gets the shared empty list.
  return accountId !== null && accountId !== undefined && hasOwn(index, accountId) ? index[accountId] : NO_IDS;
};

export const selectPictureByUri = (
  state: PicturesSlice,
  pictureId: string | null | undefined,
): PictureEntity | undefined =>
  pictureId === null || pictureId === undefined ? undefined : state.pictures.entries[pictureId];

/**
 * A blurred request reads the blurred addresses alone and does not fall back to the clear ones: a
 * picture with just formats gives undefined.
 */
const uriOf = (
  picture: PictureEntity | undefined,
  format: PICTURE_FORMAT | string = PICTURE_FORMAT.BIG,
  blurred?: boolean,
): string | undefined => (blurred ? picture?.attributes?.blurredFormats : picture?.attributes?.formats)?.[format];

export const selectPictureUriById = (
  state: PicturesSlice,
  pictureId: string | null | undefined,
  format: PICTURE_FORMAT | string = PICTURE_FORMAT.BIG,
  blurred?: boolean,
): string | undefined => uriOf(selectPictureByUri(state, pictureId), format, blurred);

/** @public */
export const selectPictureUriByIdArray = createSelector(
  [
    selectPictureEntries,
    (_state: PicturesSlice, pictureIds: readonly (string | null | undefined)[]) => pictureIds,
    (_state: PicturesSlice, _pictureIds: unknown, format?: PICTURE_FORMAT | string) => format,
    (_state: PicturesSlice, _pictureIds: unknown, _format: unknown, blurred?: boolean) => blurred,
  ],
  (entries, pictureIds, format, blurred): (string | undefined)[] =>
    pictureIds.map(id => uriOf(id === null || id === undefined ? undefined : entries[id], format, blurred)),
);

/**
 * Expects at most one main picture in a list. The others compare as equal and the sort is stable,
 * so 700, 701 (main), 702 becomes 701, 700, 702.
 */
export const mainPictureFirst = (a: PictureEntity | undefined, b: PictureEntity | undefined): number => {
  if (a?.attributes?.isMainPicture) {
    return -1;
  }
  if (b?.attributes?.isMainPicture) {
    return 1;
  }
  return 0;
};

/** @public */
export const getMainPicture = (pictures: readonly (PictureEntity | undefined)[]): PictureEntity | undefined =>
  pictures.find(picture => picture?.attributes?.isMainPicture === true);

/**
 * The map makes a new array, so sorting in place leaves the index untouched. Ids without an entry
 * are not dropped here, unlike in selectPictures, so the index must name cached pictures only.
 */
const ownerPictures = (entries: PicturesState['entries'], ids: readonly string[]): PictureEntity[] =>
  ids.map(id => entries[id]).sort(mainPictureFirst);

/** The owner's pictures in cache order (numeric ids ascending), the main one first. */
export const selectPicturesByAccountId = createSelector([selectPictureEntries, selectAccountPictureIds], ownerPictures);

/**
 * A picture without a BIG address stays in the list with an undefined source.
 */
const simplePictures = (pictures: readonly PictureEntity[]): { source: string | undefined; id: string }[] =>
  pictures.map(picture => ({ source: picture.attributes?.formats?.[PICTURE_FORMAT.BIG], id: picture.id }));

/** @public */
export const selectSimplePicturesByAccountId = createSelector([selectPicturesByAccountId], simplePictures);

/**
 * A new selector of one member's pictures for a screen that keeps it: its list stays the same
 * object while that member's pictures are unchanged, whatever else reaches the cache.
 */
export const makeSelectPicturesByAccountId = () =>
  createSelector([selectPictureEntries, selectAccountPictureIds], ownerPictures, {
    memoize: lruMemoize,
    memoizeOptions: { resultEqualityCheck: sameItems },
    argsMemoize: lruMemoize,
  });

/**
 * Needs no memoising: it returns the cached entry itself, which stays the same object until the
 * cache replaces it.
 */
export const selectMainPictureByAccountId = (state: PicturesSlice, accountId: AccountId): PictureEntity | undefined => {
  const { entries } = state.pictures;
  for (const id of selectAccountPictureIds(state, accountId)) {
    if (entries[id]?.attributes?.isMainPicture === true) {
      return entries[id];
    }
  }
  return undefined;
};

export const selectMainPictureIdByAccountId = (state: PicturesSlice, accountId: AccountId): string | undefined =>
  selectMainPictureByAccountId(state, accountId)?.id;

/**
 * Gives undefined when the owner is unknown, has no main picture or lacks the format; no other
 * picture or format stands in.
 */
export const selectMainPictureUriByAccountId = (
  state: PicturesSlice,
  accountId: AccountId,
  format: PICTURE_FORMAT | string = PICTURE_FORMAT.BIG,
): string | undefined => selectMainPictureByAccountId(state, accountId)?.attributes?.formats?.[format];

/** The member's own pictures (ids of the account slice), main picture first; unknown ids are left out. */
export const selectPictures = createSelector(
  [(state: PicturesRoot) => state.account.pictures ?? NO_IDS, selectPictureEntries],
  (ids, entries): PictureEntity[] =>
    ids
      .map(id => entries[id])
      .filter((picture): picture is PictureEntity => picture !== undefined)
      .sort(mainPictureFirst),
  { memoizeOptions: { resultEqualityCheck: sameItems } },
);

/**
 * With 5001 as main and 5002 beside it, this gives 5002 alone. Its result is stable because
 * selectPictures hands back its previous list when the items are the same.
 */
export const selectSecondaryPictures = createSelector([selectPictures], pictures =>
  pictures.filter(picture => !picture.attributes?.isMainPicture),
);

/**
 * Searches the ids of the account slice, so a cached main picture that is not among them is not
 * found.
 */
export const selectMainPicture = (state: PicturesRoot): PictureEntity | undefined =>
  getMainPicture(selectPictures(state));
