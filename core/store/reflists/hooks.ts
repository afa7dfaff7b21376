/*
 * Offers the reference-list selectors as React hooks, plus one hook that requests the lists. Each
 * reading hook subscribes through useSelector, which renders again when the selected value is a
 * different reference, so the hooks returning arrays depend on the selectors to reuse their
 * results. Page arguments may be route text and are converted to numbers before any arithmetic,
 * since "3" + 1 would give "31".
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../types';
import { reflistsActions, type GetReflistsAction } from './actions';
import {
  getNextChapterLabel,
  getPreviousChapterLabel,
  hasNextChapter,
  hasNextQuestions,
  hasPreviousChapter,
  hasPreviousQuestions,
  selectNumberOfQuestionsForChapter,
  selectQuestions,
  selectQuestionsForKeys,
} from './selectors';

/** Asks for the reference lists once, when the screen first shows; the refresh rule decides whether to fetch. */
export const useDispatchGetReflists = (): void => {
  const dispatch = useDispatch<Dispatch<GetReflistsAction>>();
  // The store's dispatch keeps its identity between renders, so this runs once per mount; a screen
  // that mounts again dispatches again.
  useEffect(() => {
    dispatch(reflistsActions.getReflists());
  }, [dispatch]);
};

/** A route gives the page as text; `offset` reads a neighbouring page. */
export const useSelectQuestions = (chapter: string, page: number | string, offset = 0) =>
  useSelector((state: RootState) => selectQuestions(state, chapter, Number(page) + offset));

/** @public */
export const useSelectQuestionsForKeys = (labels: readonly string[]) =>
  useSelector((state: RootState) => selectQuestionsForKeys(state, labels));

/** @public */
export const useHasNextQuestions = (chapter: string, page: number | string): boolean =>
  useSelector((state: RootState) => hasNextQuestions(state, chapter, Number(page)));

/**
 * False on page 0 of a chapter, even when an earlier chapter exists.
 */
export const useHasPreviousQuestions = (chapter: string, page: number | string): boolean =>
  useSelector((state: RootState) => hasPreviousQuestions(state, chapter, Number(page)));

/** @public */
export const useHasNextChapter = (chapter: string): boolean =>
  useSelector((state: RootState) => hasNextChapter(state, chapter));

/** @public */
export const useHasPreviousChapter = (chapter: string): boolean =>
  useSelector((state: RootState) => hasPreviousChapter(state, chapter));

/**
 * Undefined for the last chapter and for an unknown label, so callers must handle a missing next
 * chapter.
 */
export const useGetNextChapterLabel = (chapter: string): string | undefined =>
  useSelector((state: RootState) => getNextChapterLabel(state, chapter));

/** @public */
export const useGetPreviousChapterLabel = (chapter: string): string | undefined =>
  useSelector((state: RootState) => getPreviousChapterLabel(state, chapter));

/**
 * Counts pages, not single questions; the fallback keeps the result a number if the selector finds
 * nothing.
 */
export const useSelectNumberOfQuestionsForChapter = (chapter: string): number =>
  useSelector((state: RootState) => selectNumberOfQuestionsForChapter(state, chapter) ?? 0);
