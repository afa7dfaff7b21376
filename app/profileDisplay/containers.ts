import { createElement, useCallback, useMemo, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { useIsLoading } from '../../core/store/asynchronousState/hooks';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import { getMemberChoicesAction } from '../../core/store/memberchoices/actions';
import { useSelectProfileDisplayVisitedTabData } from '../../core/store/profileInformations/hooks';
import type { ProfileDisplayData } from '../../core/store/profileInformations/selectors';
import { decodePercentEscapes } from '../../core/store/reflists/answers';
import { useDispatchGetReflists } from '../../core/store/reflists/hooks';

type MemberChoicesAccountProps = Partial<Exclude<ProfileDisplayData, Record<string, never>>> & {
  getMemberChoices: (accountId: string) => void;
};

type Shown = Exclude<ProfileDisplayData, Record<string, never>>;

const decodeValue = (value: unknown): unknown =>
  typeof value === 'string'
    ? decodePercentEscapes(value)
    : Array.isArray(value)
    ? value.map(item => (typeof item === 'string' ? decodePercentEscapes(item) : item))
    : value;
// Each field's text or texts, decoded; the record keeps its shape.
const decodeFields = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, decodeValue(value)])) as T;
const decodeHobbies = (entries: Shown['hobbies']['values']) =>
  entries?.map(entry => ({ ...entry, label: decodePercentEscapes(entry.label) }));

const NOTHING_SHOWN: Partial<Shown> = {};

// Some answer texts arrive percent-escaped ("Rock %26 roll"); the page shows them as members read them.
const decodeDisplayData = (data: ProfileDisplayData): Partial<Shown> => {
  if (!('information' in data)) {
    return NOTHING_SHOWN;
  }
  return {
    vision: decodeFields(data.vision),
    information: decodeFields(data.information),
    myInformation: decodeFields(data.myInformation),
    tastes: decodeFields(data.tastes),
    hobbies: { values: decodeHobbies(data.hobbies.values), sports: decodeHobbies(data.hobbies.sports) },
    yearnings: decodeFields(data.yearnings),
  };
};

/** Another member's answers as the profile shows them, and `getMemberChoices`, which fetches them. */
export const useMemberChoicesAccount = (accountId: string): MemberChoicesAccountProps => {
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  const data = useSelectProfileDisplayVisitedTabData(accountId);
  const getMemberChoices = useCallback(
    (id: string) => {
      dispatch(getMemberChoicesAction({ accountId: id }));
    },
    [dispatch],
  );
  return useMemo(() => ({ ...decodeDisplayData(data), getMemberChoices }), [data, getMemberChoices]);
};

/** `isLoading` while the reference lists or a member's answers load. */
export const useProfileDisplayLoading = (): boolean => {
  const reflists = useIsLoading(EAsyncEventTypes.REFLISTS_GET);
  const memberChoices = useIsLoading(EAsyncEventTypes.GET_MEMBER_CHOICES);
  return reflists || memberChoices;
};

/**
 * The answers of `useMemberChoicesAccount`; the reference lists are asked for once, when the wrapped
 * component has mounted.
 * @public
 */
export function memberChoicesAccountContainerFactory<P extends { accountId: string }>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof MemberChoicesAccountProps>> {
  function MemberChoicesAccount(props: Omit<P, keyof MemberChoicesAccountProps>) {
    const answers = useMemberChoicesAccount(props.accountId);
    useDispatchGetReflists();
    return createElement(Wrapped, { ...props, ...answers } as unknown as P);
  }
  return MemberChoicesAccount;
}

/**
 * `isLoading` while the reference lists or a member's answers load.
 * @public
 */
export function profileDisplayLoaderContainerFactory<P extends { isLoading: boolean }>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'isLoading'>> {
  function ProfileDisplayLoader(props: Omit<P, 'isLoading'>) {
    return createElement(Wrapped, { ...props, isLoading: useProfileDisplayLoading() } as P);
  }
  return ProfileDisplayLoader;
}
