import { createSelector } from 'reselect';

import { PICTURE_FORMAT, type PictureEntity } from './types';
import type { PicturesState } from './reducer';

interface PicturesRoot {
  pictures: PicturesState;
  account: { pictures?: readonly string[] };
}

const NO_IDS: readonly string[] = [];

const selectPictureEntries = (state: Pick<PicturesRoot, 'pictures'>) => state.pictures.entries;

export const selectPictureByUri = (
  state: Pick<PicturesRoot, 'pictures'>,
  pictureId: string | null | undefined,
): PictureEntity | undefined =>
  pictureId === null || pictureId === undefined ? undefined : state.pictures.entries[pictureId];

export const selectPictureUriById = (
  state: Pick<PicturesRoot, 'pictures'>,
  pictureId: string | null | undefined,
  format: PICTURE_FORMAT | string = PICTURE_FORMAT.BIG,
  blurred?: boolean,
): string | undefined => {
  const attributes = selectPictureByUri(state, pictureId)?.attributes;
  return (blurred ? attributes?.blurredFormats : attributes?.formats)?.[format];
};

export const selectPictureUriByIdArray = (
  state: Pick<PicturesRoot, 'pictures'>,
  pictureIds: readonly (string | null | undefined)[],
  format?: PICTURE_FORMAT | string,
  blurred?: boolean,
): (string | undefined)[] => pictureIds.map(id => selectPictureUriById(state, id, format, blurred));

export const mainPictureFirst = (a: PictureEntity | undefined, b: PictureEntity | undefined): number => {
  if (a?.attributes?.isMainPicture) {
    return -1;
  }
  if (b?.attributes?.isMainPicture) {
    return 1;
  }
  return 0;
};

export const getMainPicture = (pictures: readonly (PictureEntity | undefined)[]): PictureEntity | undefined =>
  pictures.find(picture => picture?.attributes?.isMainPicture === true);

/** The owner's pictures in cache order (numeric ids ascending), the main one first. */
export const selectPicturesByAccountId = createSelector(
  [selectPictureEntries, (_state: Pick<PicturesRoot, 'pictures'>, accountId: string | undefined) => accountId],
  (entries, accountId): PictureEntity[] =>
    accountId === undefined
      ? []
      : Object.values(entries)
          .filter(picture => picture?.attributes?.aboid === String(accountId))
          .sort(mainPictureFirst),
);

export const selectSimplePicturesByAccountId = createSelector(
  [selectPicturesByAccountId],
  (pictures): { source: string | undefined; id: string }[] =>
    pictures.map(picture => ({ source: picture.attributes?.formats?.[PICTURE_FORMAT.BIG], id: picture.id })),
);

export const selectMainPictureByAccountId = (
  state: Pick<PicturesRoot, 'pictures'>,
  accountId: string | undefined,
): PictureEntity | undefined => {
  if (accountId === undefined) {
    return undefined;
  }
  const owner = String(accountId);
  return Object.values(state.pictures.entries).find(
    picture => picture?.attributes?.aboid === owner && picture.attributes.isMainPicture === true,
  );
};

export const selectMainPictureIdByAccountId = (
  state: Pick<PicturesRoot, 'pictures'>,
  accountId: string | undefined,
): string | undefined => selectMainPictureByAccountId(state, accountId)?.id;

export const selectMainPictureUriByAccountId = (
  state: Pick<PicturesRoot, 'pictures'>,
  accountId: string | undefined,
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
);

export const selectSecondaryPictures = createSelector([selectPictures], pictures =>
  pictures.filter(picture => !picture.attributes?.isMainPicture),
);

export const selectMainPicture = (state: PicturesRoot): PictureEntity | undefined =>
  getMainPicture(selectPictures(state));
