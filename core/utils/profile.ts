/** The letters of `gender`, `wantedGender` and of the two letters of `kvk`. */
export enum EGender {
  FEMALE = 'F',
  MALE = 'M',
}

/** The least and the most characters of an announce text. */
export const MIN_CHARACTERS_ANNOUNCE = 2;
export const MAX_CHARACTERS_ANNOUNCE = 2000;
