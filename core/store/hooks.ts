/*
 * Reading hooks: each gives a screen the value of one selector and re-renders it when that value
 * changes. Hooks that build a record read a memoised selector, so an unchanged store gives the
 * same record.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { selectAccountAttributeElement, selectAccountAttributes, selectAccountId } from './account/selectors';
import type { AccountAttributes } from './account/types';
import { selectIsLoading } from './asynchronousState/selectors';
import { graphPredicateFor, selectFilteredGraphs } from './compatibilityReport/selectors';
import { selectFeatureFlippingAttribute } from './configurations/selectors';
import { selectCounter, selectCounters, selectHasNotification } from './counters/selectors';
import type { CountersState } from './counters/reducer';
import {
  selectMember,
  selectMemberAttribute,
  selectMemberHasPrivatePicture,
  selectMemberProfileData,
} from './members/selectors';
import type { ECompatibilityReportType } from './members/types';
import {
  selectPersonalityGraphs,
  selectPersonalityIntroAnalysis,
  selectPersonalityType,
  selectValuesGraphs,
  selectVisionGraphs,
} from './personalityReport/selectors';
import {
  selectMainPicture,
  selectPictures,
  selectPicturesByAccountId,
  selectPictureUriById,
  selectSecondaryPictures,
} from './pictures/selectors';
import { PICTURE_FORMAT } from './pictures/types';
import { selectCurrentSpecialOffer } from './specialOffer/selectors';
import { selectIsSub } from './subscription/selectors';
import type { RootState } from './types';

export const useIsSub = (): boolean => useSelector(selectIsSub);

export const useSelectAccountId = (): string => useSelector(selectAccountId);

// Without a main picture the first other picture stands in for it.
const selectMyPictures = createSelector(
  [selectMainPicture, selectSecondaryPictures, selectPictures],
  (mainPicture, otherPictures, allPictures) =>
    mainPicture
      ? { mainPicture, otherPictures, allPictures }
      : { mainPicture: otherPictures[0], otherPictures: otherPictures.slice(1), allPictures },
);

export const useSelectMyPictures = () => useSelector(selectMyPictures);

export const useSelectPersonalityType = () => useSelector(selectPersonalityType);

export const useSelectPersonalityIntroAnalysis = () => useSelector(selectPersonalityIntroAnalysis);

const selectPersonalityReportGraphs = createSelector(
  [selectValuesGraphs, selectVisionGraphs, selectPersonalityGraphs],
  (values, vision, personality) => ({ values, vision, personality }),
);

export const useSelectPersonalityReportGraphs = () => useSelector(selectPersonalityReportGraphs);

export const useSelectAccountAttributes = () => useSelector(selectAccountAttributes);

export const useAccountAttributeElement = <K extends keyof AccountAttributes & string>(name: K) =>
  useSelector((state: RootState) => selectAccountAttributeElement(state, name));

export const useSelectCurrentSpecialOffer = () => useSelector(selectCurrentSpecialOffer);

export function useSelectCounters(): CountersState;
export function useSelectCounters(name: keyof CountersState): number;
export function useSelectCounters(name?: keyof CountersState): CountersState | number {
  return useSelector((state: RootState) => (name === undefined ? selectCounters(state) : selectCounter(state, name)));
}

export const useIsLoading = (operation: string): boolean =>
  useSelector((state: RootState) => selectIsLoading(state, operation));

export const useSelectHasNotification = (label: string): boolean =>
  useSelector((state: RootState) => selectHasNotification(state, label));

export const useSelectFeatureFlippingAttribute = (name: string): unknown =>
  useSelector((state: RootState) => selectFeatureFlippingAttribute(state, name));

export const useSelectMember = (accountId?: string) => {
  const select = useMemo(selectMember, []);
  return useSelector((state: RootState) => select(state, accountId));
};

export const useMemberAttribute = (path: string, accountId?: string): unknown =>
  useSelector((state: RootState) => selectMemberAttribute(state, accountId, path));

export const useSelectMemberProfileData = (path: string, accountId?: string): unknown =>
  useSelector((state: RootState) => selectMemberProfileData(state, accountId, path));

export const useSelectPicturesByAccountId = (accountId?: string) =>
  useSelector((state: RootState) => selectPicturesByAccountId(state, accountId));

export const useSelectPictureUriById = (
  pictureId?: string,
  format: PICTURE_FORMAT | string = PICTURE_FORMAT.SMALL,
  blurred = false,
): string | undefined => useSelector((state: RootState) => selectPictureUriById(state, pictureId, format, blurred));

export const useHasPrivatePictures = (accountId?: string): boolean =>
  useSelector((state: RootState) => selectMemberHasPrivatePicture(state, accountId));

/** That member's graphs of that kind in the group `filter` names; every graph without one. */
export const useSelectCompatibilityReportGraphs = (
  kind: ECompatibilityReportType,
  accountId?: string,
  filter?: string,
) => {
  const select = useMemo(
    () => selectFilteredGraphs(kind, graphPredicateFor(kind, filter))(accountId),
    [kind, accountId, filter],
  );
  return useSelector(select);
};

export * from './memberchoices/hooks';
export * from './profileInformations/hooks';
export * from './reflists/hooks';
export * from './searchCriteria/hooks';
