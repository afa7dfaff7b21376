// The display's records and finished texts, built from the texts of a member's answers alone.
import { REFLIST_EDIT_SECTIONS } from '../memberchoices/constants';
import { EReflistEditSection } from '../memberchoices/types';
import { EMemberChoicesLabels as L } from '../reflists/labels';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** One answer id with its text in the chosen wording; no text when the lists lack the id. */
interface AnswerWithText {
  label?: string;
  id: number;
}

export type AnswersWithTexts = Record<string, AnswerWithText[]>;
export type AnswerTexts = Record<string, string[]>;

const YEARNING_LABELS = REFLIST_EDIT_SECTIONS[EReflistEditSection.YEARNINGS].labels;

const SKIP_QUESTION_KEY = 'profileCapture.skipQuestion';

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

/** The member's hobbies and sports, each marked when the viewer's own texts hold the same text. */
export const markHobbies = (texts: AnswerTexts, mine: AnswerTexts) => {
  const mark = (label: L): HobbyEntry[] | undefined =>
    texts[label]?.map(text => ({ label: text, isInCommon: Boolean(mine[label]?.includes(text)) }));
  return { values: mark(L.profileHobbies), sports: mark(L.profileSports) };
};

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
