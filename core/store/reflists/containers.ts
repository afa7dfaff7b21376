/*
 * Binds question screens to the reference lists in the store. Each factory is a connect call still
 * waiting for its component: it takes a chapter label, a page index or question labels from the
 * own props and passes them to the selectors. The selectors do the lookups, and the code here only
 * combines their results and supplies 0 where a neighbouring chapter does not exist. connect
 * compares the resulting props shallowly, so array and function props avoid a new render only
 * while the selectors return the same reference.
 */
import { connect } from 'react-redux';

import {
  getNextChapterLabel,
  getPreviousChapterLabel,
  hasNextChapter,
  hasNextQuestions,
  hasPreviousChapter,
  hasPreviousQuestions,
  selectChapter,
  selectChapterIndex,
  selectChapterKeys,
  selectNbPreviousQuestionPages,
  selectNbQuestionPages,
  selectNumberOfQuestionsForChapter,
  selectPageCounter,
  selectQuestions,
  selectQuestionsForKeys,
  type ReflistsRoot,
} from './selectors';
import type { ReflistChapter, ReflistQuestion } from './types';

interface ChapterOwnProps {
  chapterLabel: string;
}

/**
 * `questionIndex` is the zero-based position of a page within its chapter, not of a single
 * question, since a page can hold two questions.
 */
interface QuestionPageOwnProps extends ChapterOwnProps {
  questionIndex: number;
}

interface ChapterProps {
  chapter?: ReflistChapter;
}

/**
 * The empty object as second argument keeps connect from adding a `dispatch` prop, which it does
 * when that argument is left out. The other factories here do the same.
 */
export const chapterContainerFactory = connect(
  (state: ReflistsRoot, { chapterLabel }: ChapterOwnProps): ChapterProps => ({
    chapter: selectChapter(state, chapterLabel),
  }),
  {},
);

/**
 * The `nbQuestion...` values count pages: "search" gives 15 on mobile although it holds 24
 * questions.
 */
interface PaginateChapterProps {
  nextChapterLabel?: string;
  chapterLabel: string;
  chapterIndex: number;
  nbQuestionInChapter: number;
  nbQuestionInNextChapter: number;
  chapters: string[];
  numberOfQuestionsForChapter: (chapter: string) => number;
}

export const paginateChapterContainerFactory = connect(
  (state: ReflistsRoot, { chapterLabel }: ChapterOwnProps): PaginateChapterProps => {
    // Read first because the count below depends on it. In the last chapter it is undefined and
    // the count becomes 0 without asking the selector.
    const nextChapterLabel = getNextChapterLabel(state, chapterLabel);
    return {
      nextChapterLabel,
      chapterLabel,
      chapterIndex: selectChapterIndex(state, chapterLabel),
      nbQuestionInChapter: selectNumberOfQuestionsForChapter(state, chapterLabel),
      nbQuestionInNextChapter: nextChapterLabel ? selectNumberOfQuestionsForChapter(state, nextChapterLabel) : 0,
      chapters: selectChapterKeys(state),
      numberOfQuestionsForChapter: selectPageCounter(state),
    };
  },
  {},
);

interface PaginateQuestionProps {
  hasNextQuestions: boolean;
  hasPreviousQuestions: boolean;
  hasNextChapter: boolean;
  hasPreviousChapter: boolean;
  nextChapterLabel?: string;
  previousChapterLabel?: string;
  nbQuestionsForPreviousChapter: number;
}

/**
 * The question flags look only inside the chapter and the chapter flags ignore the page. On page 0
 * of "values" there are no previous questions, yet there is a previous chapter.
 */
const pagination = (state: ReflistsRoot, chapterLabel: string, questionIndex: number) => ({
  hasNextQuestions: hasNextQuestions(state, chapterLabel, questionIndex),
  hasPreviousQuestions: hasPreviousQuestions(state, chapterLabel, questionIndex),
  hasNextChapter: hasNextChapter(state, chapterLabel),
  hasPreviousChapter: hasPreviousChapter(state, chapterLabel),
});

export const paginateQuestionContainerFactory = connect(
  (state: ReflistsRoot, { chapterLabel, questionIndex }: QuestionPageOwnProps): PaginateQuestionProps => {
    // Undefined in the first chapter, in which case the page count below is 0.
    const previousChapterLabel = getPreviousChapterLabel(state, chapterLabel);
    return {
      ...pagination(state, chapterLabel, questionIndex),
      nextChapterLabel: getNextChapterLabel(state, chapterLabel),
      previousChapterLabel,
      nbQuestionsForPreviousChapter: previousChapterLabel
        ? selectNumberOfQuestionsForChapter(state, previousChapterLabel)
        : 0,
    };
  },
  {},
);

interface QuestionPageProps {
  ancestorPageQuestions?: ReflistQuestion[];
  previousPageQuestions?: ReflistQuestion[];
  currentPageQuestions?: ReflistQuestion[];
  nextPageQuestions?: ReflistQuestion[];
  hasNextQuestions: boolean;
  hasPreviousQuestions: boolean;
  hasNextChapter: boolean;
  hasPreviousChapter: boolean;
  numberOfQuestionsForChapter: (chapter: string) => number;
  nbQuestionPages: number;
  nbPreviousQuestionPages: number;
}

/**
 * Hands over a window of four pages, two behind and one ahead. Indexes outside the chapter give
 * undefined, so at page 0 both earlier pages are missing even when a previous chapter exists.
 */
export const questionContainerFactory = connect(
  (state: ReflistsRoot, { chapterLabel, questionIndex }: QuestionPageOwnProps): QuestionPageProps => ({
    ancestorPageQuestions: selectQuestions(state, chapterLabel, questionIndex - 2),
    previousPageQuestions: selectQuestions(state, chapterLabel, questionIndex - 1),
    currentPageQuestions: selectQuestions(state, chapterLabel, questionIndex),
    nextPageQuestions: selectQuestions(state, chapterLabel, questionIndex + 1),
    ...pagination(state, chapterLabel, questionIndex),
    numberOfQuestionsForChapter: selectPageCounter(state),
    nbQuestionPages: selectNbQuestionPages(state),
    nbPreviousQuestionPages: selectNbPreviousQuestionPages(state, chapterLabel, questionIndex),
  }),
  {},
);

interface QuestionsOwnProps {
  reflistKeys: readonly string[];
}

/**
 * The entries can be undefined: a label without a question keeps its place in the array, so
 * positions match `reflistKeys`.
 */
export interface QuestionsProps {
  questions: Array<ReflistQuestion | undefined>;
}

export const questionsContainerFactory = connect(
  (state: ReflistsRoot, { reflistKeys }: QuestionsOwnProps): QuestionsProps => ({
    questions: selectQuestionsForKeys(state, reflistKeys),
  }),
  {},
);
