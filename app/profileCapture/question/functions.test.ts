/*
 * Pins the pure rules behind a questionnaire page: when it is complete, where a slider starts,
 * which route follows a send, and how pages and colours are named. Tables feed plain values
 * straight to the functions, with no store or rendering.
 */
import { Routes } from '../../../core/services/navigation/routes';
import type { EMemberChoicesLabels } from '../../../core/store/reflists/labels';
import { EQuestionType, type ReflistQuestion } from '../../../core/store/reflists/types';
import { chapterColors, getInitialValue, hasAnsweredAll, nextPageOf, questionId } from './functions';

/**
 * All questions share the label 'q' unless told otherwise, matching the answer key used in the
 * first table.
 */
const question = (type: EQuestionType, label = 'q'): ReflistQuestion => ({
  type,
  label: label as EMemberChoicesLabels,
  title: `profileCapture.reflist.${label}`,
});

describe('hasAnsweredAll', () => {
  // The shape matters as much as the content: a range given as [30, 50] fails, and so does a
  // slider given as an object.
  it.each([
    [EQuestionType.RANGE, { min: 30 }, false],
    [EQuestionType.RANGE, { min: 30, max: 50 }, true],
    [EQuestionType.RANGE, [30, 50], false],
    [EQuestionType.INFLUENCE, [0], false],
    [EQuestionType.INFLUENCE, [], true],
    [EQuestionType.INFLUENCE, [2], true],
    [EQuestionType.INFLUENCE, undefined, false],
    [EQuestionType.BULLET, [], false],
    [EQuestionType.BULLET, [3], true],
    [EQuestionType.MULTIPLE, [1], true],
    [EQuestionType.SLIDER, { min: 1, max: 2 }, false],
  ])('%s answered with %j: %s', (type, value, expected) => {
    // An undefined value becomes a missing key, the state of a question never touched.
    expect(hasAnsweredAll([question(type)], value === undefined ? {} : { q: value })).toBe(expected);
  });

  it('needs every question of the page, and holds for a page without questions', () => {
    const page = [question(EQuestionType.MULTIPLE, 'a'), question(EQuestionType.INFLUENCE, 'b')];
    expect(hasAnsweredAll(page, { a: [4] })).toBe(false);
    expect(hasAnsweredAll(page, { a: [4], b: [1] })).toBe(true);
    expect(hasAnsweredAll(undefined, undefined)).toBe(true);
  });
});

describe('getInitialValue', () => {
  // An empty stored list counts as stored, so it never falls back to min: without a start value
  // the result is undefined. A start value of 0 counts as absent and gives 140.
  it.each([
    [{ initialValue: 170, min: 140, selectedAnswers: [175] }, 175],
    [{ initialValue: 170, min: 140, selectedAnswers: [] }, 170],
    [{ min: 140, selectedAnswers: [] }, undefined],
    [{ initialValue: 170, min: 140 }, 170],
    [{ initialValue: 0, min: 140 }, 140],
    [{ min: 140 }, 140],
  ])('%j starts at %s', (options, expected) => {
    expect(getInitialValue(options)).toBe(expected);
  });
});

describe('page navigation', () => {
  it.each([
    [
      { hasNextQuestions: true, hasNextChapter: true },
      { name: Routes.Question, params: { questionIndex: 2, chapterLabel: 'search' } },
    ],
    [
      { hasNextQuestions: false, hasNextChapter: true },
      { name: Routes.ChapterCompletion, params: { chapterLabel: 'search' } },
    ],
    [{ hasNextQuestions: false, hasNextChapter: false }, { name: Routes.UploadPicture }],
  ])('%j leads to %j', (facts, expected) => {
    // The index is passed as text on purpose: '1' must lead to 2, not to '11'.
    expect(nextPageOf({ chapterLabel: 'search', questionIndex: '1', ...facts })).toEqual(expected);
  });

  it('names a page by chapter and index, and a colour by chapter', () => {
    expect(questionId({ params: { chapterLabel: 'search', questionIndex: 1 } })).toBe('ChaptersearchQuestion1');
    expect(questionId({ params: { chapterLabel: 'vision' } })).toBe('ChaptervisionQuestion0');
    expect(questionId({ params: undefined })).toBeUndefined();
    expect(chapterColors('personal-data')).toBe('pc_chapter_personal_data');
    // 'toString' exists on every object's prototype, so a plain lookup would return a function
    // here instead of the fallback colour.
    expect(chapterColors('toString')).toBe('pc_chapter_search');
  });
});
