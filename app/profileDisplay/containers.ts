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
import { getReflistsAction } from '../../core/store/reflists/actions';
import type { RootState } from '../../core/store/types';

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

/** Another member's answers as the profile shows them, and `getMemberChoices`, which fetches them. */
export const memberChoicesAccountContainerFactory = <P extends object>(Wrapped: React.ComponentType<P>) =>
  withReflistsOnMount(
    connect(
      (state: RootState, { accountId }: { accountId: string }) =>
        selectProfileDisplayVisitedTabData(state, accountId) as Partial<MemberChoicesAccountProps>,
      (dispatch: Dispatch<Action<string>>) => ({
        getMemberChoices: (accountId: string) => {
          dispatch(getMemberChoicesAction({ accountId }));
        },
      }),
    )(Wrapped as React.ComponentType<any>),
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
