/*
 * Pins down how graphs are sorted into groups by the distance between viewer and viewee, and how
 * the selectors read stored reports. Small builders make matrices and graphs from bare positions,
 * and each graph is then run through all six predicates at once. The later tests use a hand-made
 * state to cover order, stable results, missing reports and the choice of predicate by kind and
 * filter name.
 */
import { ECompatibilityReportType } from '../members/types';
import {
  getAxisDistance,
  graphPredicateFor,
  isDifferentValuesGraph,
  isDifferentVisionGraph,
  isHorizontalGraph,
  isOtherValuesGraph,
  isSimilarValuesGraph,
  isSimilarVisionGraph,
  selectCompatibilityReportAnalyses,
  selectFilteredGraphs,
  selectGraphsFromPersonalityReport,
  selectSimilarGraphsFromValuesReport,
} from './selectors';
import { EMatrixType, type CompatibilityReportGraph, type CompatibilityReportMatrix } from './types';

/**
 * Leaves y out altogether, which differs from a y of 0 in form though not in distance.
 */
const oneAxis = (viewer: number, viewee: number, type = EMatrixType.HORIZONTAL): CompatibilityReportMatrix => ({
  type,
  viewer: { x: viewer },
  viewee: { x: viewee },
  translationKeys: [],
});

const twoAxes = (viewer: [number, number], viewee: [number, number]): CompatibilityReportMatrix => ({
  type: EMatrixType.MATRIX,
  viewer: { x: viewer[0], y: viewer[1] },
  viewee: { x: viewee[0], y: viewee[1] },
  translationKeys: [],
});

const graph = (id: string, ...matrices: CompatibilityReportMatrix[]): CompatibilityReportGraph => ({
  id,
  matrices,
  analysis: [],
});

/**
 * Runs every predicate on the same graph, so a case also shows the groups it must stay out of.
 */
const groupsOf = (subject: CompatibilityReportGraph) => ({
  similarValues: isSimilarValuesGraph(subject),
  differentValues: isDifferentValuesGraph(subject),
  otherValues: isOtherValuesGraph(subject),
  similarVision: isSimilarVisionGraph(subject),
  differentVision: isDifferentVisionGraph(subject),
  horizontal: isHorizontalGraph(subject),
});

describe('distance on one axis', () => {
  // The results fit rounding the signed difference in hundredths before taking its size: 0.125 − 0
  // gives 12.5, rounded to 13, hence 0.13, while 0 − 0.125 gives −12.5, rounded to −12, hence
  // 0.12. Swapping viewer and viewee can therefore change the distance.
  it.each([
    ['a half rounded up', 0.125, 0, 0.13],
    ['a negative half rounded toward positive infinity', 0, 0.125, 0.12],
    ['0.1 − 0.3, just below 0.2 in binary', 0.1, 0.3, 0.2],
    ['0.7 − 0.505, just below 0.195 in binary', 0.7, 0.505, 0.19],
    ['0.70 − 0.55', 0.7, 0.55, 0.15],
  ])('%s', (_label, viewer, viewee, distance) => {
    expect(getAxisDistance(oneAxis(viewer, viewee), 'x')).toBe(distance);
  });

  it('counts a missing position as 0', () => {
    // The viewee is missing altogether here, so 0.3 is measured against 0.
    expect(getAxisDistance({ type: EMatrixType.HORIZONTAL, viewer: { x: 0.3 }, translationKeys: [] }, 'x')).toBe(0.3);
    expect(getAxisDistance(twoAxes([0.1, 0.5], [0.1, 0.2]), 'y')).toBe(0.3);
    // Neither side has a y, so 0 is compared with 0.
    expect(getAxisDistance(oneAxis(0.1, 0.5), 'y')).toBe(0);
  });
});

/**
 * The starting point for every case: a group not named in the table is expected to be false.
 */
const none = {
  similarValues: false,
  differentValues: false,
  otherValues: false,
  similarVision: false,
  differentVision: false,
  horizontal: false,
};

describe('graph groups', () => {
  // For value groups 0.15 is similar, 0.2 and 0.5 are both in the middle band, and 0.51 is
  // different. All matrices must agree: 0.15 beside 0.8 gives no value group. These bands look at
  // x alone, as the last two-axis case shows: x is 0.1 apart and y 0.45, yet the graph counts as
  // similar in values and different in vision.
  it.each([
    ['0.15 apart: similar values', graph('g', oneAxis(0.7, 0.55)), { similarValues: true, horizontal: true }],
    [
      '0.1 and 0.3, rounded to 0.2: other values',
      graph('g', oneAxis(0.1, 0.3)),
      { otherValues: true, horizontal: true },
    ],
    ['0.5 apart: other values', graph('g', oneAxis(0.9, 0.4)), { otherValues: true, horizontal: true }],
    ['0.51 apart: different values', graph('g', oneAxis(0.91, 0.4)), { differentValues: true, horizontal: true }],
    [
      'matrices in different bands: no value group',
      graph('g', oneAxis(0.7, 0.55), oneAxis(0.9, 0.1)),
      { horizontal: true },
    ],
    [
      'a vertical matrix: no vision group',
      graph('g', oneAxis(0.5, 0.5, EMatrixType.VERTICAL)),
      { similarValues: true },
    ],
    [
      'two axes under 0.4: similar vision',
      graph('g', twoAxes([0.2, 0.3], [0.5, 0.6])),
      { similarVision: true, otherValues: true },
    ],
    [
      'exactly 0.4 on one axis: neither similar nor different',
      graph('g', twoAxes([0.2, 0.3], [0.6, 0.4])),
      { otherValues: true },
    ],
    [
      'over 0.4 on one axis: different vision',
      graph('g', twoAxes([0.2, 0.3], [0.3, 0.75])),
      { differentVision: true, similarValues: true },
    ],
    ['no matrices: no group at all', graph('g'), {}],
  ])('%s', (_label, subject, groups) => {
    // Groups may overlap between values and vision, so the whole set is compared rather than a
    // single name.
    expect(groupsOf(subject)).toEqual({ ...none, ...groups });
  });
});

describe('report selectors', () => {
  // The distances are 0.15, 0.8 and 0, so the middle graph is the one a similar filter must drop.
  const valueReport = {
    analysis: ['intro'],
    graphes: [graph('close', oneAxis(0.7, 0.55)), graph('far', oneAxis(0.9, 0.1)), graph('close2', oneAxis(0.2, 0.2))],
  };
  // The personality report has no `analysis`, and no vision report is stored, which the tests for
  // missing data rely on.
  const state = {
    compatibilityReport: {
      entries: { '42': { value: valueReport, personality: { graphes: [graph('empty')] } } },
    },
  };

  it('keeps report order, and gives the same list while the slice is unchanged', () => {
    const select = selectSimilarGraphsFromValuesReport('42');
    const first = select(state);
    expect(first.map(({ id }) => id)).toEqual(['close', 'close2']);
    // The entries object is a copy here, but the report inside is the same one. toBe demands the
    // earlier list itself, so a reader comparing by reference sees no change.
    expect(select({ compatibilityReport: { entries: { ...state.compatibilityReport.entries } } })).toBe(first);
  });

  it('yields an empty list or nothing for a member without a stored report', () => {
    // Three gaps are covered: a kind not stored for a known member, no member id at all, and an
    // unknown member. Graph lists fall back to an empty array, analyses to undefined.
    expect(selectFilteredGraphs(ECompatibilityReportType.VISION, () => true)('42')(state)).toEqual([]);
    expect(selectSimilarGraphsFromValuesReport()(state)).toEqual([]);
    expect(selectCompatibilityReportAnalyses('7', ECompatibilityReportType.VALUE)(state)).toBeUndefined();
    expect(selectCompatibilityReportAnalyses('42', ECompatibilityReportType.VALUE)(state)).toEqual(['intro']);
  });

  it('lists every personality graph, one without matrices included', () => {
    // A graph without matrices is in none of the six groups, so this list must come from the
    // report unfiltered.
    expect(selectGraphsFromPersonalityReport('42')(state).map(({ id }) => id)).toEqual(['empty']);
  });

  it.each([
    [ECompatibilityReportType.VALUE, 'similar', isSimilarValuesGraph],
    [ECompatibilityReportType.VALUE, 'other', isOtherValuesGraph],
    [ECompatibilityReportType.VISION, 'horizontal', isHorizontalGraph],
    [ECompatibilityReportType.VISION, 'different', isDifferentVisionGraph],
  ])('the pair (%s, %s) names its predicate', (kind, filter, predicate) => {
    // toBe checks for the exported function itself; a new wrapper on each call would fail.
    expect(graphPredicateFor(kind, filter)).toBe(predicate);
  });

  // 'horizontal' belongs to vision, so it has no effect on values. 'constructor' is a name plain
  // objects inherit, and a lookup that ignored this would return something other than a predicate.
  it.each([
    [ECompatibilityReportType.VALUE, undefined],
    [ECompatibilityReportType.VALUE, 'horizontal'],
    [ECompatibilityReportType.PERSONALITY, 'similar'],
    [ECompatibilityReportType.VALUE, 'constructor'],
  ])('the pair (%s, %s) lets every graph through', (kind, filter) => {
    // The graph has no matrices, so the named group predicates reject it; true shows that no
    // filter was applied.
    expect(graphPredicateFor(kind, filter)(graph('empty'))).toBe(true);
  });
});
