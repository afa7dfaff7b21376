import type { EMemberChoicesLabels } from './labels';

/** The kind of a question: it decides the widget and the shape of the answer. */
export enum EQuestionType {
  BULLET = 'Bullet',
  LIST = 'List',
  MULTIPLE = 'MultipleChoice',
  RANGE = 'Range',
  SEARCH = 'Search',
  SLIDER = 'Slider',
  INFLUENCE = 'Influence',
}

/** The chapters, in questionnaire order. */
export enum EReflistChapterName {
  SEARCH = 'search',
  VISION = 'vision',
  PERSONALITY = 'personality',
  TASTES = 'tastes',
  VALUES = 'values',
  PERSONAL_DATA = 'personal-data',
}

/** The two wordings of the same questionnaire: the member's own, and the one that shows another member. */
export enum EReflistSubject {
  ME = 'entriesMe',
  OTHER = 'entriesOther',
}

/** The options a question row of the tables may carry besides its type and label. */
export interface QuestionOptions {
  maxChoice?: number;
  withValidation?: boolean;
  hasVisuals?: boolean;
  notice?: EMemberChoicesLabels;
  unit?: string;
  stepValues?: number[];
  initialValue?: number;
  initialValues?: [number, number];
  minDifference?: number;
  questionId?: number;
}

/** One row of the question tables; `defaultAnswers` is resolved when the reference lists are joined. */
export interface QuestionRecord extends QuestionOptions {
  type: EQuestionType;
  label: EMemberChoicesLabels;
  defaultAnswers?: () => number[];
}

/** The tables: chapter name to its pages, each page one or two questions. */
export type QuestionTables = Record<EReflistChapterName, QuestionRecord[][]>;

/** One answer of a reference list; the server may send more fields, which are kept. */
export interface ReflistAnswer {
  id: number;
  label: string;
  [field: string]: unknown;
}

export interface ReflistQuestion extends QuestionOptions {
  type: EQuestionType;
  label: EMemberChoicesLabels;
  defaultAnswers?: number[];
  /** Translation key of the question's title. */
  title: string;
  /** Translation key of the notice under the title. */
  subtitle?: string;
  answers?: ReflistAnswer[];
}

export interface ReflistChapter {
  questions: ReflistQuestion[][];
}

/** Chapter name to chapter, keys in chapter order. */
export type ReflistChapters = Partial<Record<EReflistChapterName | string, ReflistChapter>>;

/** What a fetch yields and the success action carries. */
export interface FetchedReflists {
  me: ReflistChapters;
  other: ReflistChapters;
  platform: string;
  kvk: string;
}

export interface ReflistsState {
  entriesMe: ReflistChapters;
  entriesOther: ReflistChapters;
  platform: string;
  kvk: string;
  lang?: string;
}
