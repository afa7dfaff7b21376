/*
 * Gives components hook access to the signed-in account and to another member's profile. The small
 * hooks each read one selector. `useMemberProfile` gathers several selectors into one object, adds
 * a fetch function and memoises the result; it does not fetch by itself, so the component has to
 * call `getMemberProfile`.
 */
import upperFirst from 'lodash/upperFirst';
import { useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  DEFAULT_MEMBER_PROFILE_INCLUDES,
  getMemberProfileAction,
  type GetMemberProfileAction,
} from '../members/actions';
import { selectMemberAttribute, selectMemberInstance, selectMemberProfileData } from '../members/selectors';
import type { MemberEntity } from '../members/types';
import { selectProfileJobByMemberId } from '../profileInformations/selectors';
import type { RootState } from '../types';
import {
  selectAccountAttributeElement,
  selectAccountAttributes,
  selectAccountId,
  selectAccountSearch,
} from './selectors';
import type { AccountAttributes } from './types';

/** @public */
export const useSelectAccountId = (): string => useSelector(selectAccountId);

/** @public */
export const useSelectAccountAttributes = () => useSelector(selectAccountAttributes);

export const useAccountAttributeElement = <K extends keyof AccountAttributes & string>(name: K) =>
  useSelector((state: RootState) => selectAccountAttributeElement(state, name));

export interface AccountSearch {
  gender?: string;
  wantedGender?: string;
}

export interface MemberProfileProps {
  /** The signed-in member's own and wanted gender, which wordings select on. */
  accountSearch: AccountSearch;
  accountId?: string;
  member?: MemberEntity;
  announce?: string;
  city?: string;
  profileJob?: string;
  getMemberProfile: (accountId: string) => void;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Empty text becomes `undefined`, just like absent text. Only the first letter changes: 'lyon'
 * gives 'Lyon'.
 */
const upperFirstOrNone = (text: string | undefined): string | undefined => (text ? upperFirst(text) : undefined);

const mapMemberProfile = (state: RootState, { accountId }: { accountId?: string }) => ({
  accountSearch: selectAccountSearch(state),
  accountId,
  member: selectMemberInstance(state, accountId),
  announce: textOf(selectMemberProfileData(state, accountId, 'announce.text')),
  city: upperFirstOrNone(textOf(selectMemberAttribute(state, accountId, 'geo.city.name'))),
  profileJob: accountId === undefined ? undefined : selectProfileJobByMemberId(state, accountId),
});

/** Another member (`accountId`) as a profile shows it, beside the signed-in member's genders, and its fetch. */
export const useMemberProfile = (accountId?: string): MemberProfileProps => {
  const dispatch = useDispatch<Dispatch<GetMemberProfileAction>>();
  // The mapping builds a new object on each run, so without `shallowEqual` every store change
  // would render the component. The comparison goes one level deep: `accountSearch` and `member`
  // must keep their references while unchanged.
  const profile = useSelector((state: RootState) => mapMemberProfile(state, { accountId }), shallowEqual);
  const getMemberProfile = useCallback(
    (id: string) => {
      // Fetches the id given by the caller, which need not be the `accountId` the hook is showing.
      dispatch(getMemberProfileAction({ accountId: id, includes: DEFAULT_MEMBER_PROFILE_INCLUDES }));
    },
    [dispatch],
  );
  // The result keeps its identity until the profile or the callback changes, so it can serve as a
  // dependency.
  return useMemo(() => ({ ...profile, getMemberProfile }), [profile, getMemberProfile]);
};
