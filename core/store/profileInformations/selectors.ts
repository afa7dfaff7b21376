/*
 * Joins members' stored answer ids with the question lists to produce the texts a profile shows.
 * Ids are first paired with their text in a chosen wording, then reduced to plain texts, and the
 * formatting helpers arrange these into sections. The two memoized selectors take the answers and
 * the lists as separate inputs, so unrelated store changes don't rebuild their results. Job
 * lookups take a separate path, because they need one answer and treat 0 and null as an empty
 * text.
 */
import { createSelector } from 'reselect';

import { hasOwn } from '../../utils/guards';
import { REFLIST_EDIT_SECTIONS } from '../memberchoices/constants';
import { selectMemberChoicesByAccountId, type MemberChoicesRoot } from '../memberchoices/selectors';
import { EReflistEditSection, type MemberChoiceValues } from '../memberchoices/types';
import { EMemberChoicesLabels as L } from '../reflists/labels';
import { selectAnswerLabelById, selectQuestionsForKeys, type ReflistsRoot } from '../reflists/selectors';
import { EReflistSubject, type ReflistAnswer } from '../reflists/types';
import {
  markHobbies,
  selectInformations,
  selectTastes,
  selectVision,
  selectYearnings,
  type AnswersWithTexts,
  type AnswerTexts,
  type InformationRecord,
} from './formatting';

type Root = MemberChoicesRoot & ReflistsRoot;

/** The labels whose answers the profile display reads, in display order. */
export const PROFILE_DISPLAY_LABELS: readonly L[] = [
  L.sociotestLook,
  L.sociotestBodyPartAttraction,
  L.profileHairStyle,
  L.profileHairColor,
  L.profileEyes,
  L.profileBodyShape,
  L.profileHeight,
  L.profileWeight,
  L.profileMaritalStatus,
  L.childNumber,
  L.profileSmokeHabit,
  L.alcoholHabit,
  L.profileChildrenWish,
  L.sociotestMusicStyle,
  L.sociotestFilm,
  L.profileLeisure,
  L.selftestHolidayDestination,
  L.profileHobbies,
  L.profileSports,
  L.profileStudies,
  L.profileIncome,
  L.profilePet,
  L.profileFoodHabit,
  L.profileEthnicity,
  L.profileNationality,
  L.profileReligion,
  L.profileReligionBehaviour,
  ...REFLIST_EDIT_SECTIONS[EReflistEditSection.YEARNINGS].labels,
];

/**
 * Pairs each answered label with its ids and texts. Returns undefined when the account has no
 * stored answers, which callers must tell apart from {}, where answers exist but none of these
 * labels is among them. Labels without an answer get no key.
 */
const withTexts = (
  reflists: ReflistsRoot,
  values: MemberChoiceValues | undefined,
  labels: readonly string[],
  subject: EReflistSubject,
): AnswersWithTexts | undefined => {
  if (!values) {
    return undefined;
  }
  return Object.fromEntries(
    labels
      .filter(label => hasOwn(values, label))
      .map(label => {
        const value = values[label];
        // A range such as { min: 30, max: 40 } has no ids to look up, so its label stays with an
        // empty list.
        const answers = Array.isArray(value)
          ? value.map(id => ({ label: selectAnswerLabelById(reflists, label, id, subject), id }))
          : [];
        return [label, answers];
      }),
  );
};

/**
 * An id without a text becomes '' instead of being dropped, so positions still match the ids: [99]
 * gives [''].
 */
const toTexts = (answers: AnswersWithTexts): AnswerTexts =>
  Object.fromEntries(Object.entries(answers).map(([label, list]) => [label, list.map(answer => answer.label ?? '')]));

/**
 * Only a null or undefined id falls back to the signed-in account; an empty string is looked up as
 * it is.
 */
const accountValues = (state: Root, accountId?: string) =>
  selectMemberChoicesByAccountId(state, accountId ?? state.account.id);

/** Label to texts of an account's answers (the member's own without an id), in the other member's wording. */
export const selectMemberChoiceAnswerLabelsByLabels = createSelector(
  [
    (state: Root, _labels: readonly string[], accountId?: string) => accountValues(state, accountId),
    (state: Root) => state.reflists,
    (_state: Root, labels: readonly string[]) => labels,
  ],
  (values, reflists, labels): AnswerTexts => {
    // The lists are wrapped again because the lookup expects a root object, while the selector
    // depends on the lists alone.
    const answers = withTexts({ reflists }, values, labels, EReflistSubject.OTHER);
    return answers ? toTexts(answers) : {};
  },
);

const PROFILE_JOB_KEYS = [L.profileJob];

/**
 * One key is asked for, so its question is the first result; it is undefined when the lists lack
 * it, hence the optional chaining in the callers.
 */
const selectProfileJobQuestion = (state: ReflistsRoot, subject: EReflistSubject) =>
  selectQuestionsForKeys(state, PROFILE_JOB_KEYS, subject)[0];

/** @public */
export const selectProfileJobs = (
  state: ReflistsRoot,
  subject: EReflistSubject = EReflistSubject.ME,
): ReflistAnswer[] | undefined => selectProfileJobQuestion(state, subject)?.answers;

/**
 * Defaults to the ME wording, unlike the job text selectors below, which default to OTHER.
 */
export const selectProfileJobQuestionId = (
  state: ReflistsRoot,
  subject: EReflistSubject = EReflistSubject.ME,
): number | undefined => selectProfileJobQuestion(state, subject)?.questionId;

/** The job text of an answer id; 0, the unanswered placeholder, has none. */
export const selectProfileJobById = (
  state: ReflistsRoot,
  id: number,
  subject: EReflistSubject = EReflistSubject.OTHER,
): string | undefined => (id === 0 ? '' : selectAnswerLabelById(state, L.profileJob, id, subject));

/**
 * Gives the text of the first job answer. Undefined means no answer, an empty list or a value that
 * isn't a list; '' means the placeholder was chosen. Without an account id it reads the signed-in
 * member.
 */
export const selectProfileJobByMemberId = (
  state: Root,
  accountId?: string,
  subject: EReflistSubject = EReflistSubject.OTHER,
): string | undefined => {
  const values = accountValues(state, accountId);
  const answer = values && hasOwn(values, L.profileJob) ? values[L.profileJob] : undefined;
  if (!Array.isArray(answer) || answer.length === 0) {
    return undefined;
  }
  // Stored lists can hold null although their type says numbers, so the cast makes the check below
  // possible. [null] and [0] both give '', while [12] is looked up in the lists.
  const [first] = answer as Array<number | null>;
  return first === null ? '' : selectProfileJobById(state, Number(first), subject);
};

/**
 * Kept as a constant because the labels are an input of the memoized selector: a new array on each
 * call would count as a change and rebuild the texts.
 */
const HOBBY_LABELS = [L.profileHobbies, L.profileSports];

/** The member's hobbies and sports, each marked when the viewing member chose the same text. */
export const selectHobbies = (state: Root, texts: AnswerTexts) =>
  markHobbies(texts, selectMemberChoiceAnswerLabelsByLabels(state, HOBBY_LABELS));

/**
 * Either empty or complete, so checking for one key, such as 'information' in data, is enough to
 * reach all sections.
 */
export type ProfileDisplayData =
  | Record<string, never>
  | {
      vision: ReturnType<typeof selectVision>;
      information: InformationRecord;
      myInformation: InformationRecord;
      tastes: ReturnType<typeof selectTastes>;
      hobbies: ReturnType<typeof selectHobbies>;
      yearnings: ReturnType<typeof selectYearnings>;
    };

/**
 * Shared so that the result keeps its identity when the inputs change but the answers are still
 * not loaded.
 */
const EMPTY_DISPLAY: ProfileDisplayData = {};

/** Everything the profile display shows of a member; an empty record while the answers are not loaded. */
export const selectProfileDisplayVisitedTabData = createSelector(
  [
    (state: Root, accountId: string) => selectMemberChoicesByAccountId(state, accountId),
    (state: Root) => state.reflists,
    (state: Root) => selectMemberChoiceAnswerLabelsByLabels(state, HOBBY_LABELS),
    (_state: Root, _accountId: string, subject: EReflistSubject = EReflistSubject.OTHER) => subject,
  ],
  (values, reflists, mine, subject): ProfileDisplayData => {
    // Texts follow the requested subject, which is OTHER unless the caller passes one.
    const answers = withTexts({ reflists }, values, PROFILE_DISPLAY_LABELS, subject);
    if (!answers) {
      return EMPTY_DISPLAY;
    }
    // A second reading of the same member's answers in the ME wording, not the viewer's answers.
    // It feeds the family status, hair and body groups of myInformation; the single fields there,
    // such as eyes, still come from texts. The values exist at this point, so the fallback only
    // satisfies the type.
    const own = withTexts({ reflists }, values, PROFILE_DISPLAY_LABELS, EReflistSubject.ME) ?? {};
    const texts = toTexts(answers);
    return {
      vision: selectVision(texts),
      information: selectInformations(texts, answers),
      myInformation: selectInformations(texts, own),
      tastes: selectTastes(texts),
      hobbies: markHobbies(texts, mine),
      yearnings: selectYearnings(texts),
    };
  },
);
