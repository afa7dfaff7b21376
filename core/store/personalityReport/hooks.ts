/*
 * Connects report screens to the store: two hooks ask for data on mount, the others read what the
 * selectors derive from it. The reading hooks do not trigger a load, so a screen needs one of the
 * asking hooks as well, or parts stored earlier.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { createSelector } from 'reselect';

import { selectAccountId } from '../account/selectors';
import {
  personalityReportActions,
  type GetPersonalityReportAction,
  type GetPersonalityReportVisionAction,
} from './actions';
import {
  selectPersonalityGraphs,
  selectPersonalityIntroAnalysis,
  selectPersonalityType,
  selectValuesGraphs,
  selectVisionGraphs,
} from './selectors';

/** Asks for the member's whole report once, when the screen mounts. */
export const useDispatchGetPersonalityReport = (): void => {
  const accountId = useSelector(selectAccountId);
  const dispatch = useDispatch<Dispatch<GetPersonalityReportAction>>();
  // The empty dependency list fixes the account id at the one held on mount; a later change of
  // account does not ask again.
  useEffect(() => {
    dispatch(personalityReportActions.getPersonalityReport({ accountId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};

/**
 * Kept outside the hook so that its result is the same object on every render.
 */
const NOTHING: Record<string, never> = {};

/** Asks for the vision part only once, when the screen mounts. */
export const useDispatchGetPersonalityReportVision = (): Record<string, never> => {
  const accountId = useSelector(selectAccountId);
  const dispatch = useDispatch<Dispatch<GetPersonalityReportVisionAction>>();
  useEffect(() => {
    dispatch(personalityReportActions.getPersonalityReportVision({ accountId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return NOTHING;
};

export const useSelectPersonalityType = () => useSelector(selectPersonalityType);

export const useSelectPersonalityIntroAnalysis = () => useSelector(selectPersonalityIntroAnalysis);

/**
 * Memoised because the result is a new object: built directly in `useSelector`, it would differ
 * after each store change and render the screen again. Here it changes only when one of the three
 * graph lists does.
 */
const selectPersonalityReportGraphs = createSelector(
  [selectValuesGraphs, selectVisionGraphs, selectPersonalityGraphs],
  (values, vision, personality) => ({ values, vision, personality }),
);

export const useSelectPersonalityReportGraphs = () => useSelector(selectPersonalityReportGraphs);
