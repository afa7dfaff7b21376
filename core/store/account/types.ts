/** Picture privacy of an account, as the server's `setting` record carries it. */
export interface AccountPrivacy {
  privatePicture?: boolean;
  [field: string]: unknown;
}

export interface AccountAnnounce {
  text?: string;
  isValid?: boolean;
}

export interface AccountAttributes {
  email?: string;
  nickname?: string;
  status?: string;
  hasCompletedProfile?: boolean;
  /** Own gender letter, then wanted gender letter. */
  kvk?: string;
  gender?: string;
  wantedGender?: string;
  isCrossSell?: boolean;
  privacy?: AccountPrivacy;
  birthdate?: string;
  age?: number;
  geo?: {
    city?: { name?: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

interface AccountProfile {
  announce?: AccountAnnounce;
  [field: string]: unknown;
}

/** Mail opt-in flags by opt-in name, as the server names them. */
export type Optins = Record<string, boolean>;

export interface AccountState {
  id: string;
  hashedId?: string;
  attributes?: AccountAttributes;
  profile?: AccountProfile;
  /** Ids of the member's own pictures; the entities live in the pictures cache. */
  pictures?: string[];
  optins?: Optins;
}

/** The account as read from the account reply, before the own profile completes it. */
export interface AccountRecord {
  id: string;
  hashedId?: string;
  attributes: AccountAttributes;
  pictures: string[];
}

/** The own member as the member serializer gives it. */
export interface MyProfile {
  id?: string;
  attributes?: AccountAttributes;
  profile?: AccountProfile;
  [field: string]: unknown;
}

export interface OptinPatchPayload {
  newPayload: Optins;
  initialPayload: Optins;
}

export interface CityBirthdatePayload {
  /** City name shown in the store until the next profile load. */
  place?: string;
  placeId?: number | string;
  /** A date text the date library can read, such as "1990-05-17T00:00:00+0200". */
  birthdate: string;
}

export interface ChangePasswordPayload {
  oldPassword: string;
  password: string;
  onError?: (error: unknown) => void;
}

export interface PicturePrivacyPayload {
  privatePicture: boolean;
}

export interface DeleteAccountPayload {
  resolve?: (value?: unknown) => void;
  reject?: (reason?: unknown) => void;
}

/** A normalised pictures document: `result.data` holds the picture ids (one id for an upload). */
export interface NormalizedPicturesDocument {
  result?: { data?: unknown };
  entities?: { pictures?: Record<string, unknown> };
}
