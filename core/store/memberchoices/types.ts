/** A Range answer, such as the wanted age. */
export interface MemberChoiceRange {
  min: number;
  max: number;
}

export type MemberChoiceValue = number[] | MemberChoiceRange;

/** One member's answers: question label to answer ids (or a chosen number), or a range. */
export type MemberChoiceValues = Record<string, MemberChoiceValue>;

/** Account id to that member's answers. */
export type MemberchoicesState = Record<string, { values: MemberChoiceValues }>;

export interface MemberChoicesSuccessPayload {
  values: MemberChoiceValues;
  accountId: string;
}

/** The sections of profile editing. */
export enum EReflistEditSection {
  MY_INFORMATIONS = 'myInformations',
  MAIN_INFORMATIONS = 'mainInformations',
  COMPLEMENTARY_INFORMATIONS = 'complementaryInformations',
  HOBBIES = 'hobbies',
  VISION = 'vision',
  TASTES = 'tastes',
  YEARNINGS = 'yearnings',
}

/** Where the questionnaire resumes. */
export interface UnansweredQuestion {
  chapterLabel: string;
  questionIndex: number;
  previousChapterLabel?: string;
}
