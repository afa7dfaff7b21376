/*
 * Connects React components to the cached members. The reading hooks pass an optional account id,
 * and in two cases a dotted path, to the member selectors, and rerender when the selected value
 * changes. The report hook goes the other way and hands out a callback that dispatches the request
 * action.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../types';
import { getCompatibilityReportLight, type GetCompatibilityReportLightAction } from './actions';
import {
  selectMember,
  selectMemberAttribute,
  selectMemberHasPrivatePicture,
  selectMemberProfileData,
} from './selectors';

export const useSelectMember = (accountId?: string) => {
  // `selectMember` is a factory, so each component instance creates its own selector once and
  // keeps it across renders.
  const select = useMemo(selectMember, []);
  return useSelector((state: RootState) => select(state, accountId));
};

/** @public */
export const useMemberAttribute = (path: string, accountId?: string): unknown =>
  useSelector((state: RootState) => selectMemberAttribute(state, accountId, path));

/** @public */
export const useSelectMemberProfileData = (path: string, accountId?: string): unknown =>
  useSelector((state: RootState) => selectMemberProfileData(state, accountId, path));

/** @public */
export const useHasPrivatePictures = (accountId?: string): boolean =>
  useSelector((state: RootState) => selectMemberHasPrivatePicture(state, accountId));

export interface CompatibilityProps {
  getCompatibilityReport: (accountId: string) => void;
}

/** Gives `getCompatibilityReport`, which fetches the light report into the member's attributes. */
export const useGetCompatibilityReportLight = (): CompatibilityProps => {
  const dispatch = useDispatch<Dispatch<GetCompatibilityReportLightAction>>();
  // The object and its callback keep their identity while `dispatch` stays the same, so they can
  // be used in effect dependencies without retriggering them.
  return useMemo(
    () => ({
      getCompatibilityReport: (accountId: string) => {
        dispatch(getCompatibilityReportLight({ accountId }));
      },
    }),
    [dispatch],
  );
};
