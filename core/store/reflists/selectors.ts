/*
 * Reads the questionnaire model out of the store: the lists, the values they were fetched for, the
 * order of chapters and pages, and questions or answers looked up by label. Chapter order comes
 * from the keys of entriesMe, and the next, previous and position selectors derive from an index
 * into that key list. Page indexes are zero-based and count within one chapter. Selectors that
 * build a new array or function are memoised, so their result keeps its reference while their
 * inputs keep theirs.
 */
import { createSelector } from 'reselect';

import { hasOwn } from '../../utils/guards';
import type { EMemberChoicesLabels } from './labels';
import {
  EReflistSubject,
  type ReflistAnswer,
  type ReflistChapter,
  type ReflistChapters,
  type ReflistQuestion,
  type ReflistsState,
} from './types';

/** The part of the root state the reference-list selectors read. */
export interface ReflistsRoot {
  reflists: ReflistsState;
}

/**
 * The enum's values are the slice's own field names, 'entriesMe' and 'entriesOther', so the
 * subject indexes the state directly; the two must be renamed together.
 */
export const selectReflists = (state: ReflistsRoot, subject: EReflistSubject = EReflistSubject.ME): ReflistChapters =>
  state.reflists[subject];

export const selectReflistsPlatform = (state: ReflistsRoot): string => state.reflists.platform;
export const selectReflistsKvk = (state: ReflistsRoot): string => state.reflists.kvk;
export const selectReflistsLang = (state: ReflistsRoot): string | undefined => state.reflists.lang;

const selectEntriesMe = (state: ReflistsRoot): ReflistChapters => state.reflists.entriesMe;

/** The chapter walk always follows the member's own wording. */
export const selectChapterKeys = createSelector([selectEntriesMe], (entries): string[] => Object.keys(entries));

/**
 * Gives -1 for a chapter the member's lists do not hold, as with an empty model; chapterExist and
 * chapterAt rely on that.
 */
export const selectChapterIndex = (state: ReflistsRoot, chapter: string): number =>
  selectChapterKeys(state).indexOf(chapter);

export const chapterExist = (state: ReflistsRoot, chapter: string): boolean => selectChapterIndex(state, chapter) >= 0;

export const selectChapter = (
  state: ReflistsRoot,
  chapter: string,
  subject: EReflistSubject = EReflistSubject.ME,
): ReflistChapter | undefined => {
  const chapters = selectReflists(state, subject);
  // Without the own-key check, a name such as 'toString' would yield an inherited function instead
  // of undefined.
  return hasOwn(chapters, chapter) ? chapters[chapter] : undefined;
};

const chapterAt = (state: ReflistsRoot, chapter: string, offset: number): string | undefined => {
  const index = selectChapterIndex(state, chapter);
  // The -1 has to be caught first: with an offset of 1 an unknown chapter would reach index 0 and
  // return the first one. Beyond either end the array read itself gives undefined, so from
  // 'search' at index 0 the previous chapter is undefined, and from 'vision' at index 1 it is
  // 'search'.
  return index < 0 ? undefined : selectChapterKeys(state)[index + offset];
};

export const getNextChapterLabel = (state: ReflistsRoot, chapter: string): string | undefined =>
  chapterAt(state, chapter, 1);

export const getPreviousChapterLabel = (state: ReflistsRoot, chapter: string): string | undefined =>
  chapterAt(state, chapter, -1);

export const hasNextChapter = (state: ReflistsRoot, chapter: string): boolean =>
  getNextChapterLabel(state, chapter) !== undefined;

export const hasPreviousChapter = (state: ReflistsRoot, chapter: string): boolean =>
  getPreviousChapterLabel(state, chapter) !== undefined;

/**
 * An unknown chapter counts as 0 pages, so sums over chapters stay numbers.
 */
const countPages = (chapters: ReflistChapters, chapter: string): number =>
  hasOwn(chapters, chapter) ? chapters[chapter]?.questions.length ?? 0 : 0;

/** Pages, not questions. */
export const selectNumberOfQuestionsForChapter = (state: ReflistsRoot, chapter: string): number =>
  countPages(selectEntriesMe(state), chapter);

/** A page-count function of a chapter name; the same function while the stored model is unchanged. */
export const selectPageCounter = createSelector(
  [selectEntriesMe],
  entries =>
    (chapter: string): number =>
      countPages(entries, chapter),
);

/**
 * Negative indexes and indexes past the last page both give undefined, which the two page checks
 * below turn into false.
 */
export const selectQuestions = (
  state: ReflistsRoot,
  chapter: string,
  pageIndex: number,
): ReflistQuestion[] | undefined => (pageIndex >= 0 ? selectChapter(state, chapter)?.questions[pageIndex] : undefined);

/**
 * Looks no further than the chapter: on its last page this is false even when another chapter
 * follows, a step hasNextChapter covers.
 */
export const hasNextQuestions = (state: ReflistsRoot, chapter: string, pageIndex: number): boolean =>
  selectQuestions(state, chapter, pageIndex + 1) !== undefined;

export const hasPreviousQuestions = (state: ReflistsRoot, chapter: string, pageIndex: number): boolean =>
  selectQuestions(state, chapter, pageIndex - 1) !== undefined;

/**
 * For chapters of 15, 13, 23, 12, 5 and 19 pages this gives 87.
 */
export const selectNbQuestionPages = createSelector([selectEntriesMe], entries =>
  Object.values(entries).reduce((count, chapter) => count + (chapter?.questions.length ?? 0), 0),
);

/** The member's position in the whole questionnaire: the pages of the chapters before, plus the page index. */
export const selectNbPreviousQuestionPages = (state: ReflistsRoot, chapter: string, pageIndex: number): number => {
  const keys = selectChapterKeys(state);
  const index = keys.indexOf(chapter);
  // For 'personality' at index 2 the chapters before are 'search' and 'vision'; with 15 and 13
  // pages and page index 4 the result is 15 + 13 + 4 = 32. An unknown chapter has none before it,
  // so the page index comes back unchanged.
  const before = index < 0 ? [] : keys.slice(0, index);
  return before.reduce((count, name) => count + selectNumberOfQuestionsForChapter(state, name), pageIndex);
};

/**
 * A chapter nests its questions in pages, and flat() removes that one level before the search.
 */
const findQuestion = (chapter: ReflistChapter | undefined, label: string): ReflistQuestion | undefined =>
  chapter?.questions.flat().find(question => question.label === label);

/**
 * Searches the chapters in key order and returns the key of the first that holds the label, or
 * undefined when none does.
 */
export const selectChapterNameByReflistKey = (
  state: ReflistsRoot,
  label: EMemberChoicesLabels | string,
  subject: EReflistSubject = EReflistSubject.ME,
): string | undefined =>
  Object.entries(selectReflists(state, subject)).find(([, chapter]) => findQuestion(chapter, label))?.[0];

// Labels are unique over the tables, so the first chapter holding one holds its only record.
const questionIn = (chapters: ReflistChapters, label: string): ReflistQuestion | undefined =>
  Object.values(chapters)
    .map(chapter => findQuestion(chapter, label))
    .find(Boolean);

/**
 * Number() lets an id held as text match the numeric ids: '1' finds the answer with id 1. Text
 * that is no number becomes NaN, which equals nothing, so the result is undefined, as it is for an
 * unknown label or a question without answers.
 */
export const selectAnswerLabelById = (
  state: ReflistsRoot,
  label: EMemberChoicesLabels | string,
  answerId: number | string,
  subject: EReflistSubject = EReflistSubject.ME,
): string | undefined =>
  questionIn(selectReflists(state, subject), label)?.answers?.find(
    (answer: ReflistAnswer) => answer.id === Number(answerId),
  )?.label;

/** For each label, in order, its question record; memoised on the lists, the labels and the wording. */
export const selectQuestionsForKeys = createSelector(
  [
    (state: ReflistsRoot, _labels: readonly string[], subject: EReflistSubject = EReflistSubject.ME) =>
      selectReflists(state, subject),
    (_state: ReflistsRoot, labels: readonly string[]) => labels,
  ],
  (chapters, labels): Array<ReflistQuestion | undefined> => labels.map(label => questionIn(chapters, label)),
);
