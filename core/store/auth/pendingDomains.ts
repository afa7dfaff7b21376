/*
 * What the session needs from domains that are still being built: the reference lists and the
 * first unanswered questionnaire page. Each stand-in keeps the name its
 * domain exports, so moving to the real one is one import line.
 */
import type { SagaIterator } from 'redux-saga';

import type { RootState } from '../types';

export interface UnansweredQuestion {
  chapterLabel: string;
  questionIndex: number;
  previousChapterLabel?: string;
}

/** Stand-in: the reference lists are not loaded yet. */
export function* getReflistsSaga(): SagaIterator<void> {
  return undefined;
}

/** Stand-in: without reference lists every member starts at the questionnaire's beginning. */
export const getFirstUnansweredQuestion = (_state: RootState): UnansweredQuestion | undefined => ({
  chapterLabel: 'search',
  questionIndex: 0,
});
