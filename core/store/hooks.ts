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
import {
  selectMemberChoiceByQuestions,
  selectMemberChoicesByAccountId,
  selectMyProfileMemberChoices,
} from './memberchoices/selectors';
import type { MemberChoiceValues } from './memberchoices/types';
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
import {
  selectProfileDisplayVisitedTabData,
  selectProfileJobByMemberId,
  type ProfileDisplayData,
} from './profileInformations/selectors';
import {
  getNextChapterLabel,
  getPreviousChapterLabel,
  hasNextChapter,
  hasNextQuestions,
  hasPreviousChapter,
  hasPreviousQuestions,
  selectNumberOfQuestionsForChapter,
  selectQuestions,
  selectQuestionsForKeys,
} from './reflists/selectors';
import type { EReflistSubject, ReflistQuestion } from './reflists/types';
import { selectCurrentSpecialOffer } from './specialOffer/selectors';
import { selectIsSub } from './subscription/selectors';
import type { RootState } from './types';

/**
 * A plain boolean, so a component re-renders only when the subscription state flips and not on
 * other changes to that slice.
 */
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

/**
 * The memoised selector takes nothing but the state, so all components can share its single cached
 * record. If there is no main picture and the others are empty too, `mainPicture` is undefined and
 * `otherPictures` is an empty list.
 */
export const useSelectMyPictures = () => useSelector(selectMyPictures);

export const useSelectPersonalityType = () => useSelector(selectPersonalityType);

export const useSelectPersonalityIntroAnalysis = () => useSelector(selectPersonalityIntroAnalysis);

/**
 * useSelector compares by reference, so a record built in a plain selector would re-render the
 * screen after each action. createSelector hands back the old record until one of the three inputs
 * changes.
 */
const selectPersonalityReportGraphs = createSelector(
  [selectValuesGraphs, selectVisionGraphs, selectPersonalityGraphs],
  (values, vision, personality) => ({ values, vision, personality }),
);

export const useSelectPersonalityReportGraphs = () => useSelector(selectPersonalityReportGraphs);

export const useSelectAccountAttributes = () => useSelector(selectAccountAttributes);

/**
 * `K` ties the name to the keys of AccountAttributes, so a misspelt attribute does not compile.
 * The inline selector is new on each render and thus reads the current `name`.
 */
export const useAccountAttributeElement = <K extends keyof AccountAttributes & string>(name: K) =>
  useSelector((state: RootState) => selectAccountAttributeElement(state, name));

export const useSelectCurrentSpecialOffer = () => useSelector(selectCurrentSpecialOffer);

/**
 * The overloads tie the result to the argument, the whole record without a name and a number with
 * one, so callers need no cast.
 */
export function useSelectCounters(): CountersState;
export function useSelectCounters(name: keyof CountersState): number;
export function useSelectCounters(name?: keyof CountersState): CountersState | number {
  // The choice is made inside one useSelector call, so the order of hooks stays the same whether
  // or not a name is given.
  return useSelector((state: RootState) => (name === undefined ? selectCounters(state) : selectCounter(state, name)));
}

/**
 * The favourites sagas read this same selector with an EAsyncEventTypes value; `operation` has to
 * be the same text to follow the same load.
 */
export const useIsLoading = (operation: string): boolean =>
  useSelector((state: RootState) => selectIsLoading(state, operation));

export const useSelectHasNotification = (label: string): boolean =>
  useSelector((state: RootState) => selectHasNotification(state, label));

/**
 * The value is typed `unknown`, so a caller has to narrow it before use.
 */
export const useSelectFeatureFlippingAttribute = (name: string): unknown =>
  useSelector((state: RootState) => selectFeatureFlippingAttribute(state, name));

export const useSelectMember = (accountId?: string) => {
  // selectMember is called as a factory, and useMemo keeps the selector it returns across renders.
  // Whatever that selector remembers belongs to this component alone. The id is passed at each
  // read, so it is no dependency.
  const select = useMemo(selectMember, []);
  return useSelector((state: RootState) => select(state, accountId));
};

/**
 * The path comes first here so that the account id can be optional, while the selector takes the
 * id before the path. Both are text, so swapped arguments would still compile.
 */
export const useMemberAttribute = (path: string, accountId?: string): unknown =>
  useSelector((state: RootState) => selectMemberAttribute(state, accountId, path));

export const useSelectMemberProfileData = (path: string, accountId?: string): unknown =>
  useSelector((state: RootState) => selectMemberProfileData(state, accountId, path));

/**
 * The result is compared by reference, so the selector must return the same list for the same
 * state, or the component re-renders after each action.
 */
export const useSelectPicturesByAccountId = (accountId?: string) =>
  useSelector((state: RootState) => selectPicturesByAccountId(state, accountId));

/**
 * A caller that only wants the blurred picture still has to fill the second place; passing
 * undefined there keeps the small format.
 */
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
  // The filter becomes a predicate, the kind and predicate make a selector factory, and the
  // account id gives the final selector. It closes over all three inputs, so leaving one out of
  // the dependencies would keep showing the graphs of the previous member or filter.
  const select = useMemo(
    () => selectFilteredGraphs(kind, graphPredicateFor(kind, filter))(accountId),
    [kind, accountId, filter],
  );
  return useSelector(select);
};

/**
 * Shared fallbacks for the hooks below. A `{}` written inside a selector would be a new object on
 * each run, which useSelector takes for a change. Many callers get these same two objects, so they
 * must not be written to.
 */
const NO_CHOICES: MemberChoiceValues = {};
const NO_DISPLAY_DATA: ProfileDisplayData = {};

export const useSelectMyProfileMemberChoices = () => useSelector(selectMyProfileMemberChoices);

/**
 * `??` replaces only a missing map; a member whose map exists but is empty keeps that map.
 */
export const useSelectOtherProfileMemberChoices = (accountId?: string): MemberChoiceValues =>
  useSelector((state: RootState) => selectMemberChoicesByAccountId(state, accountId) ?? NO_CHOICES);

/**
 * The type allows a missing list and gaps in it, so a screen can call the hook before its
 * questions are there. It has to, since hooks cannot be called conditionally.
 */
export const useSelectMemberChoiceByQuestions = (
  questions: ReadonlyArray<ReflistQuestion | undefined> | undefined,
): MemberChoiceValues => useSelector((state: RootState) => selectMemberChoiceByQuestions(state, questions));

/** A route gives the page as text; `offset` reads a neighbouring page. */
export const useSelectQuestions = (chapter: string, page: number | string, offset = 0) =>
  useSelector((state: RootState) => selectQuestions(state, chapter, Number(page) + offset));

export const useSelectQuestionsForKeys = (labels: readonly string[]) =>
  useSelector((state: RootState) => selectQuestionsForKeys(state, labels));

/**
 * The page is converted before the selector sees it, so "1" and 1 ask the same question. Text that
 * is no number becomes NaN, which matches no page.
 */
export const useHasNextQuestions = (chapter: string, page: number | string): boolean =>
  useSelector((state: RootState) => hasNextQuestions(state, chapter, Number(page)));

/**
 * Pages count from 0, so page "0" gives false and page "1" gives true.
 */
export const useHasPreviousQuestions = (chapter: string, page: number | string): boolean =>
  useSelector((state: RootState) => hasPreviousQuestions(state, chapter, Number(page)));

/**
 * Asks about chapters, whereas useHasNextQuestions asks about pages within one, so the last page
 * of a chapter need not be the end of the questionnaire.
 */
export const useHasNextChapter = (chapter: string): boolean =>
  useSelector((state: RootState) => hasNextChapter(state, chapter));

export const useHasPreviousChapter = (chapter: string): boolean =>
  useSelector((state: RootState) => hasPreviousChapter(state, chapter));

/**
 * Can be undefined, so check the label before opening a chapter with it.
 */
export const useGetNextChapterLabel = (chapter: string): string | undefined =>
  useSelector((state: RootState) => getNextChapterLabel(state, chapter));

export const useGetPreviousChapterLabel = (chapter: string): string | undefined =>
  useSelector((state: RootState) => getPreviousChapterLabel(state, chapter));

/**
 * An unknown chapter counts as 0 questions, so callers can calculate with the result without a
 * check for undefined.
 */
export const useSelectNumberOfQuestionsForChapter = (chapter: string): number =>
  useSelector((state: RootState) => selectNumberOfQuestionsForChapter(state, chapter) ?? 0);

/**
 * Without an account id the selector is not called at all and the job is undefined; the hook
 * itself still runs, as the order of hooks requires.
 */
export const useSelectProfileJobByMemberId = (accountId?: string, subject?: EReflistSubject): string | undefined =>
  useSelector((state: RootState) => (!accountId ? undefined : selectProfileJobByMemberId(state, accountId, subject)));

/**
 * Without an account id this gives the shared empty record and not undefined, so a screen can read
 * its fields directly, and the unchanged reference causes no re-render.
 */
export const useSelectProfileDisplayVisitedTabData = (accountId?: string, subject?: EReflistSubject) =>
  useSelector((state: RootState) =>
    !accountId ? NO_DISPLAY_DATA : selectProfileDisplayVisitedTabData(state, accountId, subject),
  );

export * from './memberchoices/hooks';
export * from './profileInformations/hooks';
export * from './reflists/hooks';
export * from './searchCriteria/hooks';
