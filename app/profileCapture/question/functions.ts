import { Routes } from '../../../core/services/navigation/routes';
import { EQuestionType, type ReflistQuestion } from '../../../core/store/reflists/types';
import { isRecord } from '../../../core/utils/guards';
import type { ColorName } from '../../theme/colors';
import { ownEntry } from '../../theme/ownEntry';

type Answers = Readonly<Record<string, unknown>> | undefined;

const isAnswered = (type: EQuestionType, value: unknown): boolean => {
  switch (type) {
    case EQuestionType.RANGE:
      return isRecord(value) && value.min !== undefined && value.max !== undefined;
    case EQuestionType.INFLUENCE:
      // 0 is the unanswered placeholder; an empty weighting is a choice of its own.
      return Array.isArray(value) && !value.includes(0);
    default:
      return Array.isArray(value) && value.length > 0;
  }
};

/** Whether every question of the page holds an answer of its type's shape. */
export const hasAnsweredAll = (questions: readonly ReflistQuestion[] | undefined, answers: Answers): boolean =>
  (questions ?? []).every(question => isAnswered(question.type, answers?.[question.label]));

interface InitialValueOptions {
  initialValue?: number;
  min?: number;
  /** The stored answer: a list holding the chosen number. */
  selectedAnswers?: unknown;
}

/** Where a slider starts: the stored number, else the question's start value, else the lowest value. */
export const getInitialValue = ({ initialValue, min, selectedAnswers }: InitialValueOptions): number | undefined => {
  if (selectedAnswers !== undefined && selectedAnswers !== null) {
    const first: unknown = Array.isArray(selectedAnswers) ? selectedAnswers[0] : undefined;
    return typeof first === 'number' ? first : initialValue;
  }
  return initialValue ? initialValue : min;
};

const CHAPTER_COLORS: Readonly<Record<string, ColorName>> = {
  search: 'pc_chapter_search',
  vision: 'pc_chapter_vision',
  personality: 'pc_chapter_personality',
  tastes: 'pc_chapter_tastes',
  values: 'pc_chapter_values',
  'personal-data': 'pc_chapter_personal_data',
};

/** The theme colour name of a chapter; the search chapter's for any other name. */
export const chapterColors = (chapter: string | undefined): ColorName =>
  ownEntry(CHAPTER_COLORS, chapter) ?? 'pc_chapter_search';

export const isFirstQuestion = (chapterLabel: string, questionIndex: number): boolean =>
  chapterLabel === 'search' && questionIndex === 0;

type PageParams = { chapterLabel?: unknown; questionIndex?: unknown } | undefined;

/** The identity of a question route: a second navigation to the same page returns to it. */
export const questionId = ({ params }: { params?: PageParams }): string | undefined =>
  params?.chapterLabel === undefined ? undefined : `Chapter${params.chapterLabel}Question${params.questionIndex ?? 0}`;

export interface NextPageFacts {
  chapterLabel: string;
  questionIndex: number | string;
  hasNextQuestions: boolean;
  hasNextChapter: boolean;
}

type NextPage =
  | { name: Routes.Question; params: { questionIndex: number; chapterLabel: string } }
  | { name: Routes.ChapterCompletion; params: { chapterLabel: string } }
  | { name: Routes.UploadPicture; params?: undefined };

/** After a sent page: the chapter's next page, else the chapter's completion, else the portrait. */
export function nextPageOf({ chapterLabel, questionIndex, hasNextQuestions, hasNextChapter }: NextPageFacts): NextPage {
  if (hasNextQuestions) {
    return { name: Routes.Question, params: { questionIndex: Number(questionIndex) + 1, chapterLabel } };
  }
  if (hasNextChapter) {
    return { name: Routes.ChapterCompletion, params: { chapterLabel } };
  }
  return { name: Routes.UploadPicture };
}
