/*
 * Groups the graphs of a stored compatibility report by how far apart the two members stand, and
 * builds the selectors that return each group. A predicate takes the rounded axis distance of
 * every matrix in a graph and compares it with fixed bounds. The selector factories apply such a
 * predicate to the report found under an account id and a kind. The same predicates can also be
 * looked up by kind and filter name, so both routes group graphs alike.
 */
import round from 'lodash/round';
import { createSelector } from 'reselect';

import { hasOwn } from '../../utils/guards';
import { ECompatibilityReportType } from '../members/types';
import {
  EMatrixType,
  type CompatibilityReportGraph,
  type CompatibilityReportMatrix,
  type CompatibilityReportState,
  type GraphPredicate,
  type MatrixPosition,
} from './types';

interface CompatibilityReportRoot {
  compatibilityReport: CompatibilityReportState;
}

/**
 * Both bounds belong to the "other" group: a distance of exactly 0.2 or 0.5 is neither similar nor
 * different.
 */
const SIMILAR_VALUES_BELOW = 0.2;
const DIFFERENT_VALUES_ABOVE = 0.5;
/**
 * Compared strictly on both sides, so a matrix whose larger axis distance is exactly 0.4 counts as
 * neither similar nor different.
 */
const VISION_BAND = 0.4;

/**
 * A missing point and a missing or null coordinate count as 0, so viewer x 0.3 without a viewee
 * gives a distance of 0.3.
 */
const position = (point: MatrixPosition | undefined, axis: 'x' | 'y'): number => {
  const value = point?.[axis];
  return typeof value === 'number' ? value : 0;
};

/**
 * Distance of the two members on one axis, rounded on its decimal form (0.1 − 0.3 gives 0.2, not
 * 0.19999999999999998) before the absolute value, so halves round toward positive infinity.
 */
export const getAxisDistance = (matrix: CompatibilityReportMatrix, axis: 'x' | 'y'): number =>
  Math.abs(round(position(matrix.viewer, axis) - position(matrix.viewee, axis), 2));

// A graph without matrices has nothing to compare, so it belongs to no group.
const everyMatrix =
  (condition: (matrix: CompatibilityReportMatrix) => boolean): GraphPredicate =>
  graph =>
    graph.matrices.length > 0 && graph.matrices.every(condition);

/**
 * All matrices must agree: a graph with x distances 0.1 and 0.3 falls into none of the three value
 * groups.
 */
export const isSimilarValuesGraph = everyMatrix(matrix => getAxisDistance(matrix, 'x') < SIMILAR_VALUES_BELOW);

export const isDifferentValuesGraph = everyMatrix(matrix => getAxisDistance(matrix, 'x') > DIFFERENT_VALUES_ABOVE);

/**
 * The rounding matters at the edges: 0.7 against 0.5 is slightly under 0.2 in floating point, but
 * rounds to 0.2 and lands here instead of in the similar group.
 */
export const isOtherValuesGraph = everyMatrix(matrix => {
  const distance = getAxisDistance(matrix, 'x');
  return distance >= SIMILAR_VALUES_BELOW && distance <= DIFFERENT_VALUES_ABOVE;
});

/**
 * Both axes must be close, and a single one-axis matrix excludes the whole graph.
 */
export const isSimilarVisionGraph = everyMatrix(
  matrix =>
    matrix.type === EMatrixType.MATRIX &&
    getAxisDistance(matrix, 'x') < VISION_BAND &&
    getAxisDistance(matrix, 'y') < VISION_BAND,
);

/**
 * One distant axis is enough: distances of 0.1 on x and 0.5 on y make a matrix different.
 */
export const isDifferentVisionGraph = everyMatrix(
  matrix =>
    matrix.type === EMatrixType.MATRIX &&
    (getAxisDistance(matrix, 'x') > VISION_BAND || getAxisDistance(matrix, 'y') > VISION_BAND),
);

export const isHorizontalGraph = everyMatrix(matrix => matrix.type === EMatrixType.HORIZONTAL);

/**
 * Unlike the predicates built by `everyMatrix`, this one also accepts a graph without matrices.
 */
const everyGraph: GraphPredicate = () => true;

/**
 * One shared array, so a report that is not stored gives the same reference each time and does not
 * look like a change to subscribers.
 */
const NO_GRAPHS: readonly CompatibilityReportGraph[] = [];

const selectReport = (state: CompatibilityReportRoot, accountId: string, kind: ECompatibilityReportType) =>
  state.compatibilityReport.entries[accountId]?.[kind];

/** A new memoised selector of that member's graphs of that kind that satisfy `predicate`, in report order. */
export const selectFilteredGraphs =
  (kind: ECompatibilityReportType, predicate: GraphPredicate) =>
  (accountId = '') =>
    createSelector(
      [(state: CompatibilityReportRoot) => selectReport(state, accountId, kind)?.graphes],
      (graphes): readonly CompatibilityReportGraph[] => (graphes ? graphes.filter(predicate) : NO_GRAPHS),
    );

/**
 * Each call with an account id creates a selector with its own cache. Keep the returned selector
 * between renders, because a fresh one filters again and returns a new array.
 */
export const selectSimilarGraphsFromValuesReport = selectFilteredGraphs(
  ECompatibilityReportType.VALUE,
  isSimilarValuesGraph,
);
export const selectDifferentGraphsFromValuesReport = selectFilteredGraphs(
  ECompatibilityReportType.VALUE,
  isDifferentValuesGraph,
);
export const selectOtherGraphsFromValuesReport = selectFilteredGraphs(
  ECompatibilityReportType.VALUE,
  isOtherValuesGraph,
);
export const selectSimilarGraphsFromVisionReport = selectFilteredGraphs(
  ECompatibilityReportType.VISION,
  isSimilarVisionGraph,
);
export const selectDifferentGraphsFromVisionReport = selectFilteredGraphs(
  ECompatibilityReportType.VISION,
  isDifferentVisionGraph,
);
export const selectHorizontalGraphsFromVisionReport = selectFilteredGraphs(
  ECompatibilityReportType.VISION,
  isHorizontalGraph,
);
export const selectGraphsFromPersonalityReport = selectFilteredGraphs(ECompatibilityReportType.PERSONALITY, everyGraph);

/** A new memoised selector of that report's `analysis`; nothing while the report is not stored. */
export const selectCompatibilityReportAnalyses = (accountId = '', kind: ECompatibilityReportType) =>
  createSelector(
    [(state: CompatibilityReportRoot) => selectReport(state, accountId, kind)],
    report => report?.analysis,
  );

/**
 * A kind without an entry, such as PERSONALITY, is not filtered by `graphPredicateFor`.
 */
const PREDICATES: Readonly<Record<string, Partial<Record<string, GraphPredicate>>>> = {
  [ECompatibilityReportType.VALUE]: {
    different: isDifferentValuesGraph,
    similar: isSimilarValuesGraph,
    other: isOtherValuesGraph,
  },
  [ECompatibilityReportType.VISION]: {
    different: isDifferentVisionGraph,
    similar: isSimilarVisionGraph,
    horizontal: isHorizontalGraph,
  },
};

/** The predicate a (kind, filter) pair names; every graph for a pair that names none. */
export const graphPredicateFor = (kind: ECompatibilityReportType, filter?: string): GraphPredicate => {
  // The own-key checks keep inherited names out: a plain lookup of "constructor" would find a
  // function and use it as a predicate.
  const byFilter = hasOwn(PREDICATES, kind) ? PREDICATES[kind] : {};
  return (filter !== undefined && hasOwn(byFilter, filter) && byFilter[filter]) || everyGraph;
};
