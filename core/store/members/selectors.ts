import get from 'lodash/get';
import { createSelector } from 'reselect';

import { hasOwn } from '../../utils/guards';
import { EPhotoRevealStatus, type MemberEntity, type MembersState } from './types';

interface MembersRoot {
  members: MembersState;
}

type AccountId = string | null | undefined;

// Only a cached member: never a name the entries inherit ("constructor", "__proto__").
const cachedMember = (entries: MembersState['entries'], accountId: AccountId): MemberEntity | undefined =>
  accountId !== null && accountId !== undefined && hasOwn(entries, accountId) ? entries[accountId] : undefined;

/** A new memoised selector of one member's record; screens keep the one they made. */
export const selectMember = () =>
  createSelector(
    [(state: MembersRoot) => state.members, (_state: MembersRoot, accountId: AccountId) => accountId],
    (members, accountId): MemberEntity | undefined => cachedMember(members.entries, accountId),
  );

const sharedMemberSelector = selectMember();

export const selectMemberInstance = (state: MembersRoot, accountId: AccountId) =>
  sharedMemberSelector(state, accountId);

const entryOf = (state: MembersRoot, accountId: AccountId): MemberEntity | undefined =>
  cachedMember(state.members.entries, accountId);

/** A value inside the member's `attributes`; dots name nested fields ("geo.city.name"). */
export const selectMemberAttribute = (state: MembersRoot, accountId: AccountId, path: string): unknown =>
  get(entryOf(state, accountId)?.attributes, path);

type AccountIds = readonly (string | null | undefined)[];

const selectMembersSlice = (state: MembersRoot) => state.members;
const idsArgument = (_state: MembersRoot, accountIds: AccountIds) => accountIds;

/** @public */
export const selectMemberAttributeArray = createSelector(
  [selectMembersSlice, idsArgument, (_state: MembersRoot, _accountIds: AccountIds, path: string) => path],
  (members, accountIds, path): unknown[] =>
    accountIds.map(accountId => selectMemberAttribute({ members }, accountId, path)),
);

export const selectMemberProfileData = (state: MembersRoot, accountId: AccountId, path: string): unknown =>
  get(entryOf(state, accountId)?.profile, path);

/** Private pictures stay hidden until my access to them has been accepted. */
export const selectMemberHasPrivatePicture = (state: MembersRoot, accountId: AccountId): boolean => {
  const member = entryOf(state, accountId);
  return (
    member?.attributes?.privacy?.privatePicture === true &&
    member.profile?.photoRevealStatus !== EPhotoRevealStatus.ACCEPTED
  );
};

/** @public */
export const selectMemberHasPrivatePictureArray = createSelector(
  [selectMembersSlice, idsArgument],
  (members, accountIds): boolean[] =>
    accountIds.map(accountId => selectMemberHasPrivatePicture({ members }, accountId)),
);
