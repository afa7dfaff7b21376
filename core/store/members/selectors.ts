import get from 'lodash/get';
import { createSelector } from 'reselect';

import { EPhotoRevealStatus, type MemberEntity, type MembersState } from './types';

interface MembersRoot {
  members: MembersState;
}

/** A new memoised selector of one member's record; screens keep the one they made. */
export const selectMember = () =>
  createSelector(
    [(state: MembersRoot) => state.members, (_state: MembersRoot, accountId: string | null | undefined) => accountId],
    (members, accountId): MemberEntity | undefined =>
      accountId === null || accountId === undefined ? undefined : members.entries[accountId],
  );

const sharedMemberSelector = selectMember();

export const selectMemberInstance = (state: MembersRoot, accountId: string | null | undefined) =>
  sharedMemberSelector(state, accountId);

const entryOf = (state: MembersRoot, accountId: string | null | undefined): MemberEntity | undefined =>
  accountId === null || accountId === undefined ? undefined : state.members.entries[accountId];

/** A value inside the member's `attributes`; dots name nested fields ("geo.city.name"). */
export const selectMemberAttribute = (
  state: MembersRoot,
  accountId: string | null | undefined,
  path: string,
): unknown => get(entryOf(state, accountId)?.attributes, path);

type AccountIds = readonly (string | null | undefined)[];

const selectMembersSlice = (state: MembersRoot) => state.members;
const idsArgument = (_state: MembersRoot, accountIds: AccountIds) => accountIds;

export const selectMemberAttributeArray = createSelector(
  [selectMembersSlice, idsArgument, (_state: MembersRoot, _accountIds: AccountIds, path: string) => path],
  (members, accountIds, path): unknown[] =>
    accountIds.map(accountId => selectMemberAttribute({ members }, accountId, path)),
);

export const selectMemberProfileData = (
  state: MembersRoot,
  accountId: string | null | undefined,
  path: string,
): unknown => get(entryOf(state, accountId)?.profile, path);

/** Private pictures stay hidden until my access to them has been accepted. */
export const selectMemberHasPrivatePicture = (state: MembersRoot, accountId: string | null | undefined): boolean => {
  const member = entryOf(state, accountId);
  return (
    member?.attributes?.privacy?.privatePicture === true &&
    member.profile?.photoRevealStatus !== EPhotoRevealStatus.ACCEPTED
  );
};

export const selectMemberHasPrivatePictureArray = createSelector(
  [selectMembersSlice, idsArgument],
  (members, accountIds): boolean[] =>
    accountIds.map(accountId => selectMemberHasPrivatePicture({ members }, accountId)),
);
