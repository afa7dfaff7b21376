/** Keys of a picture's image addresses; each value equals its key. */
export enum PICTURE_FORMAT {
  BIG = 'BIG',
  BIG_THUMBNAIL = 'BIG_THUMBNAIL',
  MEDIUM = 'MEDIUM',
  ORIGINAL = 'ORIGINAL',
  PROFILE_PORTRAIT = 'PROFILE_PORTRAIT',
  SMALL = 'SMALL',
}

type PictureFormats = Partial<Record<PICTURE_FORMAT | string, string>>;

interface PictureAttributes {
  /** Account id of the owner. */
  aboid?: string;
  isMainPicture?: boolean;
  isOnModeration?: boolean;
  formats?: PictureFormats;
  /** Present for pictures received while not subscribed. */
  blurredFormats?: PictureFormats;
  [field: string]: unknown;
}

export interface PictureEntity {
  id: string;
  attributes?: PictureAttributes;
  [field: string]: unknown;
}

type PictureEntries = Record<string, PictureEntity>;

export interface PicturesState {
  entries: Readonly<PictureEntries>;
  /** Each owner's cached picture ids, in the order the cache lists its keys. */
  idsByAccountId: Readonly<Record<string, readonly string[]>>;
}

/** The only upload type this client sends. */
export const PORTRAIT_UPLOAD_TYPE = 'portrait';

export interface PictureUpload {
  type: string;
  imageBase64: string;
  refreshPictures?: boolean;
}
