/*
 * Compares a viewed member's traits with the viewer's search criteria and returns display texts
 * for those that meet them. Stored values are arrays of ids or a min/max object; small readers
 * pick the expected shape and give undefined for the other, so a missing or odd value drops its
 * criterion instead of throwing. Age and height need a narrowed range, while the other five need a
 * weighting that counts. Unmet criteria leave falsy entries that the last step filters out.
 */
import { getAnswersByLabel } from '../reflists/answers';
import {
  childNumberValue,
  childsAtHomeValue,
  importanceValue,
  profileSmokeHabbitValue,
  searchSmokeHabitValue,
} from '../reflists/answerValues';
import { EMemberChoicesLabels as L } from '../reflists/labels';
import type { ReflistQuestion } from '../reflists/types';
import type { MemberChoiceRange, MemberChoiceValue, MemberChoiceValues } from '../memberchoices/types';

type Translate = (key: string, values?: Record<string, unknown>) => string;

// Fixed bounds: a range that reaches them means "no preference", whatever the question's own extent.
const AGE_BOUNDS = { min: 18, max: 99 };
const HEIGHT_BOUNDS = { min: 139, max: 190 };

/**
 * The questions a caller has to load for getCommonCriteria. Only the studies, ethnicity and
 * religion lists are searched for labels here; the other texts come from translation keys or the
 * raw number.
 */
export const COMMON_CRITERIA_QUESTION_KEYS: readonly L[] = [
  L.searchAge,
  L.searchHeight,
  L.profileStudies,
  L.profileSmokeHabit,
  L.childNumber,
  L.profileEthnicity,
  L.profileReligion,
];

/**
 * Gives undefined for a range, an empty array or a non-numeric first element. An id of 0 is kept
 * and is a real answer for childsAtHome, so callers compare with undefined instead of testing
 * truthiness.
 */
const first = (value: MemberChoiceValue | undefined): number | undefined =>
  Array.isArray(value) && typeof value[0] === 'number' ? value[0] : undefined;

/**
 * Both ends must be numbers; a half-filled range gives undefined, which meetsRange treats as not
 * met.
 */
const asRange = (value: MemberChoiceValue | undefined): MemberChoiceRange | undefined =>
  value && !Array.isArray(value) && typeof value.min === 'number' && typeof value.max === 'number' ? value : undefined;

/**
 * A missing weighting is read as 0. The tests fix the threshold between 1, which does not count,
 * and 2, which does.
 */
const counts = (weighting: MemberChoiceValue | undefined): boolean =>
  (first(weighting) ?? 0) >= importanceValue.important;

/** A narrowed range (inside the fixed bounds) that holds the value strictly. */
const meetsRange = (range: MemberChoiceRange | undefined, bounds: typeof AGE_BOUNDS, value: number | undefined) =>
  range !== undefined &&
  value !== undefined &&
  (range.min > bounds.min || range.max < bounds.max) &&
  range.min < value &&
  value < range.max;

/**
 * Gives undefined when the question, its answers or the id is absent, and the trait is then left
 * out of the result.
 */
const answerText = (questions: ReadonlyArray<ReflistQuestion | undefined>, label: L, id: number) =>
  getAnswersByLabel(questions, label)?.answers?.find(answer => answer.id === id)?.label;

/**
 * The habit "sometimes" satisfies both criteria on purpose of the two inclusive comparisons, which
 * rely on the habit ids being ordered. An undefined criterion matches neither side.
 */
const meetsSmoking = (mine: number | undefined, theirs: number) =>
  (mine === searchSmokeHabitValue.notSmoking && theirs <= profileSmokeHabbitValue.sometimes) ||
  (mine === searchSmokeHabitValue.smoking && theirs >= profileSmokeHabbitValue.sometimes);

/**
 * Both "no" ids must stay accepted: the tests use 0 and 2, and each meets childNumber 1. The
 * comparisons rely on the order of the childNumber ids.
 */
const meetsChildren = (mine: number | undefined, theirs: number) =>
  (mine === childsAtHomeValue.yes && theirs >= childNumberValue.one) ||
  ((mine === childsAtHomeValue.no || mine === childsAtHomeValue.no_legacy) && theirs <= childNumberValue.none);

/**
 * The texts of the viewed member's traits that meet the viewer's criteria, in the order age, height,
 * studies, smoking, children, ethnicity, religion; at most one text per criterion.
 */
export const getCommonCriteria = (
  age: number | undefined,
  questions: ReadonlyArray<ReflistQuestion | undefined>,
  mine: MemberChoiceValues,
  theirs: MemberChoiceValues,
  translate: Translate,
): string[] => {
  // Only the first id of each trait is compared, even if the stored array holds more.
  const height = first(theirs[L.profileHeight]);
  const studies = first(theirs[L.profileStudies]);
  const smoking = first(theirs[L.profileSmokeHabit]);
  const children = first(theirs[L.childNumber]);
  const ethnicity = first(theirs[L.profileEthnicity]);
  const religion = first(theirs[L.profileReligion]);
  // The wanted studies act as a minimum: with 2 wanted, 3 passes and 1 does not.
  const myStudies = first(mine[L.searchStudies]);
  // For criteria that may list several ids, one match is enough: [2, 3] accepts 2.
  const includes = (value: MemberChoiceValue | undefined, id: number) => Array.isArray(value) && value.includes(id);

  // Each chain stops at its first failing condition, so translation and label lookup run only for
  // criteria that are met.
  const texts: Array<string | undefined | false> = [
    meetsRange(asRange(mine[L.searchAge]), AGE_BOUNDS, age) && translate('common.age', { age }),
    meetsRange(asRange(mine[L.searchHeight]), HEIGHT_BOUNDS, height) &&
      `${height} ${translate('profileCapture.units.height')}`,
    studies !== undefined &&
      myStudies !== undefined &&
      counts(mine[L.searchStudiesWeighting]) &&
      studies >= myStudies &&
      answerText(questions, L.profileStudies, studies),
    smoking !== undefined &&
      counts(mine[L.searchSmokeHabitWeighting]) &&
      meetsSmoking(first(mine[L.searchSmokeHabit]), smoking) &&
      translate(`profile.informations.response.profileSmokeHabit.${smoking}`),
    children !== undefined &&
      counts(mine[L.childsAtHomeWeighting]) &&
      meetsChildren(first(mine[L.childsAtHome]), children) &&
      translate(`profile.informations.response.childNumber.${children}`),
    ethnicity !== undefined &&
      counts(mine[L.searchEthnicityWeighting]) &&
      includes(mine[L.searchEthnicity], ethnicity) &&
      answerText(questions, L.profileEthnicity, ethnicity),
    religion !== undefined &&
      counts(mine[L.searchReligionWeighting]) &&
      includes(mine[L.searchReligion], religion) &&
      answerText(questions, L.profileReligion, religion),
  ];
  // Besides unmet criteria, this removes labels that were not found or are empty, so no blank text
  // reaches the caller.
  return texts.filter((text): text is string => typeof text === 'string' && text !== '');
};
