import { createSelector } from 'reselect';

import { hasOwn } from '../../utils/guards';
import { REFLIST_EDIT_SECTIONS } from '../memberchoices/constants';
import { selectMemberChoicesByAccountId, type MemberChoicesRoot } from '../memberchoices/selectors';
import { EReflistEditSection, type MemberChoiceValues } from '../memberchoices/types';
import { EMemberChoicesLabels as L } from '../reflists/labels';
import { selectAnswerLabelById, selectQuestionsForKeys, type ReflistsRoot } from '../reflists/selectors';
import { EReflistSubject, type ReflistAnswer } from '../reflists/types';

type Root = MemberChoicesRoot & ReflistsRoot;
type Translate = (key: string, values?: Record<string, unknown>) => string;

/** One answer id with its text in the chosen wording; no text when the lists lack the id. */
export interface AnswerWithText {
  label?: string;
  id: number;
}

export type AnswersWithTexts = Record<string, AnswerWithText[]>;
export type AnswerTexts = Record<string, string[]>;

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

const YEARNING_LABELS = REFLIST_EDIT_SECTIONS[EReflistEditSection.YEARNINGS].labels;

const SKIP_QUESTION_KEY = 'profileCapture.skipQuestion';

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
        const answers = Array.isArray(value)
          ? value.map(id => ({ label: selectAnswerLabelById(reflists, label, id, subject), id }))
          : [];
        return [label, answers];
      }),
  );
};

const toTexts = (answers: AnswersWithTexts): AnswerTexts =>
  Object.fromEntries(Object.entries(answers).map(([label, list]) => [label, list.map(answer => answer.label ?? '')]));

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
    const answers = withTexts({ reflists }, values, labels, EReflistSubject.OTHER);
    return answers ? toTexts(answers) : {};
  },
);

const PROFILE_JOB_KEYS = [L.profileJob];

const selectProfileJobQuestion = (state: ReflistsRoot, subject: EReflistSubject) =>
  selectQuestionsForKeys(state, PROFILE_JOB_KEYS, subject)[0];

export const selectProfileJobs = (
  state: ReflistsRoot,
  subject: EReflistSubject = EReflistSubject.ME,
): ReflistAnswer[] | undefined => selectProfileJobQuestion(state, subject)?.answers;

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
  const [first] = answer as Array<number | null>;
  return first === null ? '' : selectProfileJobById(state, Number(first), subject);
};

export const selectVision = (texts: AnswerTexts) => ({
  look: texts[L.sociotestLook]?.[0],
  bodyPart: texts[L.sociotestBodyPartAttraction]?.[0],
});

export const selectTastes = (texts: AnswerTexts) => ({
  musics: texts[L.sociotestMusicStyle],
  movies: texts[L.sociotestFilm],
  leisures: texts[L.profileLeisure],
  holidays: texts[L.selftestHolidayDestination],
});

/** The first text of each yearning label, keyed by label. */
export const selectYearnings = (texts: AnswerTexts): Record<string, string | undefined> =>
  Object.fromEntries(YEARNING_LABELS.map(label => [label, texts[label]?.[0]]));

// A group reads the first answer of each label; an unanswered label is an empty entry, which adds
// nothing and keeps the group from the one-text form of an all-placeholder group.
const group = (answers: AnswersWithTexts, labels: readonly string[], byId?: string): string[] => {
  const entries: Array<Partial<AnswerWithText>> = labels.map(label => answers[label]?.[0] ?? {});
  if (entries.every(entry => entry.id === 0)) {
    return [entries[0].label ?? ''];
  }
  return labels.flatMap((label, index) => {
    const { id, label: text } = entries[index];
    if (id === undefined || id === 0) {
      return [];
    }
    if (label === byId) {
      return [String(id)];
    }
    return text ? [text] : [];
  });
};

export interface InformationRecord {
  familyStatus: string[];
  hair: string[];
  bodyShapeHeightWeight: string[];
  eyes?: string[];
  smoker?: string[];
  alcohol?: string[];
  studies?: string[];
  income?: string[];
  childrenWish?: string[];
  pet?: string[];
  cooking?: string[];
  origin?: string[];
  nationality?: string[];
  religion?: string[];
  religionBehaviour?: string[];
}

export const selectInformations = (texts: AnswerTexts, answers: AnswersWithTexts): InformationRecord => ({
  familyStatus: group(answers, [L.profileMaritalStatus, L.childNumber], L.childNumber),
  hair: group(answers, [L.profileHairStyle, L.profileHairColor]),
  bodyShapeHeightWeight: group(answers, [L.profileBodyShape, L.profileHeight, L.profileWeight]),
  eyes: texts[L.profileEyes],
  smoker: texts[L.profileSmokeHabit],
  alcohol: texts[L.alcoholHabit],
  studies: texts[L.profileStudies],
  income: texts[L.profileIncome],
  childrenWish: texts[L.profileChildrenWish],
  pet: texts[L.profilePet],
  cooking: texts[L.profileFoodHabit],
  origin: texts[L.profileEthnicity],
  nationality: texts[L.profileNationality],
  religion: texts[L.profileReligion],
  religionBehaviour: texts[L.profileReligionBehaviour],
});

export interface HobbyEntry {
  label: string;
  isInCommon: boolean;
}

const HOBBY_LABELS = [L.profileHobbies, L.profileSports];

const markHobbies = (texts: AnswerTexts, mine: AnswerTexts) => {
  const mark = (label: L): HobbyEntry[] | undefined =>
    texts[label]?.map(text => ({ label: text, isInCommon: Boolean(mine[label]?.includes(text)) }));
  return { values: mark(L.profileHobbies), sports: mark(L.profileSports) };
};

/** The member's hobbies and sports, each marked when the viewing member chose the same text. */
export const selectHobbies = (state: Root, texts: AnswerTexts) =>
  markHobbies(texts, selectMemberChoiceAnswerLabelsByLabels(state, HOBBY_LABELS));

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
    const answers = withTexts({ reflists }, values, PROFILE_DISPLAY_LABELS, subject);
    if (!answers) {
      return EMPTY_DISPLAY;
    }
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

// The height is a short text with a figure: a four-letter body shape ("Slim") is not one.
const isHeightText = (text: string | undefined): boolean =>
  text !== undefined && text.length >= 3 && text.length <= 4 && /\d/.test(text);

/** The family status and body line with their translated fragments. */
export const translateInformations = (
  translate: Translate,
  familyStatus: readonly string[],
  bodyShapeHeightWeight: readonly string[],
): { familyStatus: string[]; bodyShapeHeightWeight: string[] } => {
  let family = [...familyStatus];
  if (family[0] === SKIP_QUESTION_KEY) {
    family = [translate(SKIP_QUESTION_KEY)];
  } else if (family.length > 0 && family[family.length - 1].length === 1) {
    const children = family[family.length - 1];
    family[family.length - 1] = translate(`profile.informations.response.childNumber.${children}`);
  }
  const body = [...bodyShapeHeightWeight];
  const heightIndex = [0, 1].find(index => isHeightText(body[index]));
  if (heightIndex !== undefined) {
    body[heightIndex] = `${body[heightIndex]} ${translate('profileCapture.units.height')}`;
  }
  return { familyStatus: family, bodyShapeHeightWeight: body };
};

/** The graph labels of a report as profile hobbies, none of them shared. */
export const formatGraph = (graphs: ReadonlyArray<{ id: string }>, translate: Translate): HobbyEntry[] =>
  graphs.map(({ id }) => ({ label: translate(`personalityReport.values.valueLabels.${id}`), isInCommon: false }));

/** Hobbies then sports, each text once (the hobby wins). */
export const getUniqueHobbies = (hobbies: { values?: HobbyEntry[]; sports?: HobbyEntry[] }): HobbyEntry[] => {
  if (!hobbies.values || !hobbies.sports) {
    return [];
  }
  const seen = new Set<string>();
  return [...hobbies.values, ...hobbies.sports].filter(({ label }) => !seen.has(label) && Boolean(seen.add(label)));
};
