import React, { createElement, useEffect } from 'react';
import { connect, useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { selectIsLoading } from '../../core/store/asynchronousState/selectors';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import { getMemberChoicesAction } from '../../core/store/memberchoices/actions';
import {
  selectProfileDisplayVisitedTabData,
  type ProfileDisplayData,
} from '../../core/store/profileInformations/selectors';
import { decodePercentEscapes } from '../../core/store/reflists/answers';
import { getReflistsAction } from '../../core/store/reflists/actions';
import type { RootState } from '../../core/store/types';
import { createSelector } from 'reselect';

export type MemberChoicesAccountProps = Partial<Exclude<ProfileDisplayData, Record<string, never>>> & {
  getMemberChoices: (accountId: string) => void;
};

// The reference lists are asked for once, when the wrapped component mounts.
const withReflistsOnMount = <P extends object>(Wrapped: React.ComponentType<P>) =>
  function ReflistsOnMount(props: P) {
    const dispatch = useDispatch<Dispatch<Action<string>>>();
    useEffect(() => {
      dispatch(getReflistsAction());
    }, [dispatch]);
    return createElement(Wrapped, props);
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

// One decoding per new answer record, for each mounted page.
const makeShownAnswers = () =>
  createSelector(
    [(state: RootState, { accountId }: { accountId: string }) => selectProfileDisplayVisitedTabData(state, accountId)],
    data => decodeDisplayData(data) as Partial<MemberChoicesAccountProps>,
  );

/** Another member's answers as the profile shows them, and `getMemberChoices`, which fetches them. */
export const memberChoicesAccountContainerFactory = <P extends object>(Wrapped: React.ComponentType<P>) =>
  withReflistsOnMount(
    connect(makeShownAnswers, (dispatch: Dispatch<Action<string>>) => ({
      getMemberChoices: (accountId: string) => {
        dispatch(getMemberChoicesAction({ accountId }));
      },
    }))(Wrapped as React.ComponentType<any>),
  );

/** `isLoading` while the reference lists or a member's answers load. */
export const profileDisplayLoaderContainerFactory = connect(
  (state: RootState) => ({
    isLoading:
      selectIsLoading(state, EAsyncEventTypes.REFLISTS_GET) ||
      selectIsLoading(state, EAsyncEventTypes.GET_MEMBER_CHOICES),
  }),
  {},
);
