/*
 * Reads single values out of the account slice. Lookups below the attributes or profile use
 * optional chaining, so a partly loaded account gives undefined instead of throwing; the slice
 * itself must exist. The picture checks share one count, and the search selector is memoized since
 * it builds an object.
 */
import { createSelector } from 'reselect';

import { capitalize } from '../../utils/strings';
import type { AccountAnnounce, AccountAttributes, AccountState, Optins } from './types';

/** The part of the root state the account selectors read. */
export interface AccountRoot {
  account: AccountState;
}

const selectAccount = (state: AccountRoot): AccountState => state.account;

export const selectAccountId = (state: AccountRoot): string => state.account.id;

/** @public */
export const selectHashedId = (state: AccountRoot): string | undefined => state.account.hashedId;

export const selectAccountAttributes = (state: AccountRoot): AccountAttributes | undefined => state.account.attributes;

export const selectAccountAttributeElement = <K extends keyof AccountAttributes & string>(
  state: AccountRoot,
  name: K,
): AccountAttributes[K] | undefined => state.account.attributes?.[name];

/**
 * Folds "not known yet" into false. Use `selectIsPrivatePicture` where undefined must stay
 * distinct from a real false.
 */
export const selectAccountIsPrivatePicture = (state: AccountRoot): boolean =>
  state.account.attributes?.privacy?.privatePicture ?? false;

export const selectIsPrivatePicture = (state: AccountRoot): boolean | undefined =>
  state.account.attributes?.privacy?.privatePicture;

export const selectAccountAnnounce = (state: AccountRoot): AccountAnnounce | undefined =>
  state.account.profile?.announce;

/**
 * The inputs are plain strings, so changes elsewhere in the account leave the previous object in
 * place.
 */
export const selectAccountSearch = createSelector(
  [
    (state: AccountRoot) => state.account.attributes?.gender,
    (state: AccountRoot) => state.account.attributes?.wantedGender,
  ],
  (gender, wantedGender) => ({ gender, wantedGender }),
);

export const selectMyCity = (state: AccountRoot): string | undefined =>
  capitalize(state.account.attributes?.geo?.city?.name);

/**
 * A missing or non-array list counts as 0, so before loading `hasLessPicturesThan(state, 1)` is
 * already true.
 */
const pictureCount = (state: AccountRoot): number => {
  const pictures = selectAccount(state).pictures;
  return Array.isArray(pictures) ? pictures.length : 0;
};

export const hasPicturesFilled = (state: AccountRoot): boolean => pictureCount(state) > 0;

export const hasMorePicturesThan = (state: AccountRoot, count: number): boolean => pictureCount(state) > count;

export const hasLessPicturesThan = (state: AccountRoot, count: number): boolean => pictureCount(state) < count;

export const selectOptins = (state: AccountRoot): Optins | undefined => state.account.optins;
