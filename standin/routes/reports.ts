/*
 * Scores, full compatibility reports (one per kind) and the member's own personality report. Listed
 * after the member routes, whose light report ("/light/") would otherwise be taken for a kind here.
 */
import { findMember } from '../fixtures/members';
import { apiError, ok, type Route, type StandinRequest } from '../types';

/**
 * Both the accepted path segments and, through the type below, the kinds the code can handle. A
 * kind added here also needs a case in graphsOf, whose default would otherwise serve it the
 * personality graphs.
 */
const KINDS = ['value', 'vision', 'personality'] as const;
type Kind = (typeof KINDS)[number];

type Point = { x: number; y?: number | null };

// Positions vary with the member, so different members fall into different groups.
const offset = (accountId: string, step: number): number => ((Number(accountId) * step) % 7) / 10;
/**
 * Moves a position by the member's offset, which is 0 to 0.6 in tenths for ids that are
 * non-negative whole numbers. Member 10 with step 3 gives 30 % 7 = 2, an offset of 0.2, so 0.4
 * becomes 0.2. The absolute value keeps results from going below zero (0.3 less 0.6 gives 0.3),
 * and rounding removes floating-point noise.
 */
const shifted = (value: number, accountId: string, step: number): number =>
  Number(Math.abs(value - offset(accountId, step)).toFixed(2));

/**
 * A horizontal scale: only x is given and y is left out. The labels are passed left end first.
 */
const oneAxis = (viewer: number, viewee: number, [left, right]: [string, string]) => ({
  dimension: 1,
  viewer: { x: viewer },
  viewee: { x: viewee },
  left_label_key: left,
  right_label_key: right,
});

/**
 * Corner labels go in reading order: top left, top right, bottom left, bottom right. All four are
 * plain strings, so the type checker won't notice two of them swapped.
 */
const twoAxes = (viewer: Point, viewee: Point, [lt, rt, lb, rb]: [string, string, string, string]) => ({
  dimension: 2,
  viewer,
  viewee,
  left_top_label_key: lt,
  right_top_label_key: rt,
  left_bottom_label_key: lb,
  right_bottom_label_key: rb,
});

/**
 * A vertical scale: the position sits in y and x stays 0 for both people, yet the dimension is
 * still 1. The bottom label comes first in the pair.
 */
const upright = (viewer: number, viewee: number, [bottom, top]: [string, string]) => ({
  dimension: 1,
  viewer: { x: 0, y: viewer },
  viewee: { x: 0, y: viewee },
  bottom_label_key: bottom,
  top_label_key: top,
});

// The analyses name the other member through the placeholder the client replaces.
const analysisOf = (id: string) => [
  `[UL_PSEUDO] and you see ${id.toLowerCase().replace(/_/g, ' ')} in your own ways.`,
  `What matters to [UL_PSEUDO] here may surprise you: talk it over with [UL_PSEUDO].`,
];

/**
 * Makes one matrix per pair, the viewer's position first. Every matrix of a graph carries the same
 * two labels, built from the graph's id.
 */
const valueGraph = (id: string, pairs: Array<[number, number]>) => ({
  id,
  emphasis: [`${id}_DEFINITION`],
  analysis: analysisOf(id),
  matrices: pairs.map(([viewer, viewee]) => oneAxis(viewer, viewee, [`${id}_LOW`, `${id}_HIGH`])),
});

/**
 * The place in this list sets the step used for the offset, so reordering it changes the
 * positions. For member 10, POWER has step 2 (20 % 7 = 6) and the other member lands on 0;
 * SECURITY has step 3 (30 % 7 = 2) and lands on 0.4.
 */
const VARYING_VALUES = ['POWER', 'SECURITY', 'SOCIAL_ACCOMPLISHMENT', 'STIMULATION', 'TRADITION', 'UNIVERSALISM'];

/**
 * The first four graphs are the same for every member and give fixed cases to rely on. The rest
 * place the viewer at 0.6 and derive the other position from the member's id.
 */
const valueGraphs = (accountId: string) => [
  valueGraph('AUTONOMY', [[0.8, 0.7]]), // similar
  valueGraph('CONFORMISM', [[0.8, 0.2]]), // different
  valueGraph('HEDONISM', [[0.8, 0.6]]), // 0.2 apart: the value systems
  // One matrix alike, one far apart: in no group.
  valueGraph('KINDNESS', [
    [0.8, 0.7],
    [0.8, 0.2],
  ]),
  ...VARYING_VALUES.map((id, index) => valueGraph(id, [[0.6, shifted(0.6, accountId, index + 2)]])),
];

/**
 * Looked up by visionGraph, with each entry in the label order twoAxes expects. Graphs with
 * another layout, such as FAMILY, are built by hand in visionGraphs and have no entry.
 */
const VISION_CORNERS: Record<string, [string, string, string, string]> = {
  LOVE_PERCEPTION: ['TRADITIONAL', 'EQUALITY', 'CONVENTIONAL_ROMANTIC', 'MODERN_ROMANTIC'],
  FIDELITY: ['TOTAL_FREEDOM', 'EMOTIONAL_FREEDOM', 'EMOTIONAL_COMMITMENT', 'TOTAL_COMMITMENT'],
  ROUTINE: ['ORGANISED_EVASIVE', 'ORGANISED_ACCEPTING', 'FLEXIBLE_EVASIVE', 'FLEXIBLE_ACCEPTING'],
  SEXUALITY: ['MODERATE_CONVENTIONAL', 'MODERATE_UNINHIBITED', 'IMPORTANT_CONVENTIONAL', 'IMPORTANT_UNINHIBITED'],
  EDUCATION: ['DISENGAGED', 'PERMISSIVE', 'STRICT', 'DEMOCRATIC'],
};

/**
 * The id must be a key of VISION_CORNERS, or destructuring the missing labels in twoAxes throws.
 * The default analysis applies only when the argument is left out; an empty list passed in stays
 * empty.
 */
const visionGraph = (id: string, viewer: Point, viewee: Point, analysis: string[] = analysisOf(id)) => ({
  id,
  emphasis: [],
  analysis,
  matrices: [twoAxes(viewer, viewee, VISION_CORNERS[id])],
});

/**
 * Nearly every graph is here for one particular case, so changing a number can remove the case it
 * stands for. RELIGION has no analysis key at all, which differs from the empty list HOLIDAYS
 * carries.
 */
const visionGraphs = (accountId: string) => [
  visionGraph('LOVE_PERCEPTION', { x: 0.5, y: 0.5 }, { x: 0.7, y: 0.6 }), // shared
  visionGraph('FIDELITY', { x: 0.5, y: 0.5 }, { x: 0.95, y: 0.5 }), // differ
  visionGraph('ROUTINE', { x: 0.3, y: 0.6 }, { x: 0.3, y: 0.6 }), // the very same point
  visionGraph('SEXUALITY', { x: 0.4, y: 0.7 }, { x: shifted(0.4, accountId, 3), y: 0.5 }),
  // The corners, and an analysis with nothing in it.
  visionGraph('EDUCATION', { x: 0, y: 0 }, { x: 1, y: 1 }, []),
  {
    id: 'FAMILY',
    emphasis: [],
    analysis: analysisOf('FAMILY'),
    matrices: [oneAxis(0.3, shifted(0.3, accountId, 4), ['DISTANT', 'VERY_CLOSE'])],
  },
  { id: 'RELIGION', emphasis: [], matrices: [oneAxis(0.2, 0.9, ['NOT_IMPORTANT', 'FUNDAMENTAL'])] },
  // Drawn upwards, and a horizontal one beside a two-axis one: neither belongs to a group.
  { id: 'HOLIDAYS', emphasis: [], analysis: [], matrices: [upright(0.4, 0.6, ['AWAY', 'HOME'])] },
  {
    id: 'FRIENDS',
    emphasis: [],
    analysis: [],
    matrices: [
      oneAxis(0.4, 0.5, ['FEW', 'MANY']),
      twoAxes({ x: 0.1, y: 0.1 }, { x: 0.2, y: 0.2 }, ['A', 'B', 'C', 'D']),
    ],
  },
  // Nothing to compare on: in no group either.
  { id: 'RITUALS', emphasis: [], analysis: [], matrices: [] },
];

/**
 * Each graph has exactly two scales, each pair written as bottom end, then top end, the order
 * upright takes. The key order matters as well, because personalityGraphs works out positions from
 * it.
 */
const PERSONALITY_ENDS: Record<string, [[string, string], [string, string]]> = {
  COMMUNICATION: [
    ['SUBTLE', 'DIRECT'],
    ['INSTINCTIVE', 'RATIONAL'],
  ],
  EMOTIONAL: [
    ['CONTROL_EMOTION', 'FREE_EMOTION'],
    ['REALIST', 'OPTIMISTIC'],
  ],
  RELATION_WITH_OTHERS: [
    ['LONELINESS', 'CONTACT'],
    ['TO_BE_APPROACHED', 'TO_APPROACH'],
  ],
  SOULMATES: [
    ['SHY_WITH_FEELINGS', 'EXPRESS_FEELINGS_EASILY'],
    ['ADVISOR', 'LISTENER'],
  ],
  THINK: [
    ['ORGANISED', 'CREATIVE'],
    ['PRESENT', 'FUTURE'],
  ],
};

/**
 * The viewer's position depends only on the graph's place and the scale's: the second scale of the
 * third graph is at 0.5 + 0.3 - 0.2 = 0.6. Over the five graphs it stays between 0.1 and 0.8. The
 * other member starts from 0.8 and is shifted by a step that grows with both indexes.
 */
const personalityGraphs = (accountId: string) =>
  Object.entries(PERSONALITY_ENDS).map(([id, ends], index) => ({
    id,
    emphasis: [],
    analysis: analysisOf(id),
    matrices: ends.map((pair, position) =>
      upright(0.5 + position * 0.3 - index * 0.1, shifted(0.8, accountId, index + position + 1), pair),
    ),
  }));

const graphsOf = (kind: Kind, accountId: string) => {
  switch (kind) {
    case 'value':
      return valueGraphs(accountId);
    case 'vision':
      return visionGraphs(accountId);
    default:
      return personalityGraphs(accountId);
  }
};

/**
 * The first id in the path must be the caller's own, and that is tested before anything else. A
 * foreign id therefore gets a 403 whether or not the kind or the member exists.
 */
const getReport = ({ params, accountId }: StandinRequest) => {
  if (params.myId !== accountId) {
    return apiError(403, 'FORBIDDEN');
  }
  if (!(KINDS as readonly string[]).includes(params.reportType)) {
    return apiError(404, 'NOT_FOUND');
  }
  const member = findMember(params.accountId);
  if (!member) {
    return apiError(404, 'MEMBER_NOT_FOUND');
  }
  // The cast holds because the check against KINDS above has already turned other values away.
  const kind = params.reportType as Kind;
  // A member whose score is exactly 0 gets a report with an empty top-level analysis, while the
  // graphs are still filled in.
  return ok({
    data: {
      id: `${params.myId}-${kind}-${member.id}`,
      type: 'compatibilityReport',
      attributes: {
        analysis: member.score === 0 ? [] : analysisOf(kind.toUpperCase()),
        graphes: graphsOf(kind, member.id),
      },
    },
  });
};

/**
 * Follows the same order as getReport: the caller's own id first, then the member. The four scores
 * come straight from the member fixture and are not computed from the graphs.
 */
const getScore = ({ params, accountId }: StandinRequest) => {
  if (params.myId !== accountId) {
    return apiError(403, 'FORBIDDEN');
  }
  const member = findMember(params.accountId);
  if (!member) {
    return apiError(404, 'MEMBER_NOT_FOUND');
  }
  const { score, personalityScore, valueScore, visionScore } = member;
  return ok({
    data: {
      id: `${params.myId}-${member.id}`,
      type: 'score',
      // The server sends the account id as a number here.
      attributes: { score: { againstAboid: Number(member.id), score, personalityScore, valueScore, visionScore } },
    },
  });
};

const PERSONAL_PARTS = ['value', 'vision', 'personality'] as const;
type PersonalPart = (typeof PERSONAL_PARTS)[number];

/**
 * For the personal report, where there is nobody to compare with: viewer and viewee share one
 * position. Here y is sent as null, whereas oneAxis leaves the key out.
 */
const axis = (x: number, labels: [string, string]) => ({
  dimension: 1,
  viewer: { x, y: null },
  viewee: { x, y: null },
  left_label_key: labels[0],
  right_label_key: labels[1],
});

const personalGraph = (id: string, x: number, emphasis: string[], analysis = [`${id}_analysis`]) => ({
  id,
  emphasis,
  analysis,
  matrices: [axis(x, [`${id}_LOW`, `${id}_HIGH`])],
});

/**
 * Every underscore is replaced, not just the first: SOCIAL_ACCOMPLISHMENT reads "social
 * accomplishment".
 */
const sentence = (id: string) => id.toLowerCase().replace(/_/g, ' ');

const OWN_VALUES = [
  'AUTONOMY',
  'STIMULATION',
  'HEDONISM',
  'SECURITY',
  'CONFORMISM',
  'TRADITION',
  'UNIVERSALISM',
  'KINDNESS',
  'SOCIAL_ACCOMPLISHMENT',
  'POWER',
];
// Two values come without analysis, and so without a page of their own.
const VALUES_WITHOUT_ANALYSIS = ['CONFORMISM', 'POWER'];

/**
 * Dividing by 11 spreads the ten values evenly and keeps them off both ends: AUTONOMY is at 1/11,
 * POWER at 10/11. An eleventh value would sit exactly on 1. The emphasis opens with a sentence,
 * followed by entries that start with a dash.
 */
const ownValue = (id: string, index: number) =>
  personalGraph(
    id,
    (index + 1) / 11,
    [`Your sense of ${sentence(id)} guides many of your choices.`, `- To live by ${sentence(id)}`, '- To share it'],
    VALUES_WITHOUT_ANALYSIS.includes(id) ? [] : [`${sentence(id)} matters to you.`, 'It shapes how you love.'],
  );

/**
 * The number of labels chooses the drawing: four make a two-axis matrix, two a single axis.
 * Positions follow from the key order.
 */
const OWN_VISION: Record<string, [string, string, string, string] | [string, string]> = {
  LOVE_PERCEPTION: ['TRADITIONAL', 'EQUALITY', 'CONVENTIONAL_ROMANTIC', 'MODERN_ROMANTIC'],
  FIDELITY: ['TOTAL_FREEDOM', 'EMOTIONAL_FREEDOM', 'EMOTIONAL_COMMITMENT', 'TOTAL_COMMITMENT'],
  ROUTINE: ['ORGANISED_EVASIVE', 'ORGANISED_ACCEPTING', 'FLEXIBLE_EVASIVE', 'FLEXIBLE_ACCEPTING'],
  SEXUALITY: ['MODERATE_CONVENTIONAL', 'MODERATE_UNINHIBITED', 'IMPORTANT_CONVENTIONAL', 'IMPORTANT_UNINHIBITED'],
  FAMILY: ['DISTANT', 'VERY_CLOSE'],
  EDUCATION: ['DISENGAGED', 'PERMISSIVE', 'STRICT', 'DEMOCRATIC'],
  RELIGION: ['NOT_IMPORTANT', 'FUNDAMENTAL'],
};

const ownVision = ([id, labels]: [string, string[]], index: number) => {
  // FIDELITY, at index 1, lands on x 0.3 and y 0.65; FAMILY, at index 4, has two labels and lands
  // on 0.5 of its single axis. In the two-axis form the viewee is a fixed 0, 0, while axis repeats
  // the viewer's position.
  const matrix =
    labels.length === 4
      ? {
          dimension: 2,
          viewer: { x: (index + 2) / 10, y: 0.7 - index / 20 },
          viewee: { x: 0, y: 0 },
          left_top_label_key: labels[0],
          right_top_label_key: labels[1],
          left_bottom_label_key: labels[2],
          right_bottom_label_key: labels[3],
        }
      : axis((index + 1) / 10, [labels[0], labels[1]]);
  // The first emphasis of the love-perception graph names the member's personality type.
  const head = id === 'LOVE_PERCEPTION' ? ['EQUALITY', 'TRADITIONAL'] : [`${sentence(id)} definition`];
  // The head comes before the dashed entries, so a graph has three emphasis entries, and
  // LOVE_PERCEPTION has four.
  return {
    id,
    emphasis: [...head, '- Sharing: everything is decided together', '- Respect: each keeps a life of their own'],
    analysis: [`Your view of ${sentence(id)} is balanced.`],
    matrices: [matrix],
  };
};

/**
 * These ids, like the traits below, get their prefix here; the ones in OTHER_PERSONALITY are used
 * as written.
 */
const LOVE_NEEDS = ['INVEST', 'CARE', 'SHARE', 'PROJECT', 'PHYSICAL', 'INTELLECT'].map(need => `LOVE_NEEDS_${need}`);
const TRAITS = [
  'LONELINESS_VS_CONTACT',
  'TO_BE_APPROACHED_VS_APPROACH',
  'SHY_VS_EXPRESSIVE',
  'ADVISOR_VS_LISTENER',
  'DETERMINATION_VS_COMPLIANT',
  'SUBTLE_VS_DIRECT',
  'INSTINCTIVE_VS_RATIONAL',
  'ORGANISED_VS_CREATIVE',
  'PRESENT_VS_FUTURE',
  'REALIST_VS_OPTIMISTIC',
  'CONTROL_VS_FREE',
  'REACTIVE_VS_RELAXED',
].map(trait => `PERSONALITY_${trait}`);
const OTHER_PERSONALITY = ['RELATION_WITH_OTHERS', 'SOULMATES', 'COMMUNICATION', 'THINK', 'EMOTIONAL'];

/**
 * Only the personality part has an analysis of its own beside the graphs. Its 23 graphs run
 * through the positions 0.1 to 0.9 and start over: index 8 is at 0.9, index 9 at 0.1 again. They
 * carry no emphasis.
 */
const personalAttributes = (part: PersonalPart) => {
  switch (part) {
    case 'value':
      return { graphes: OWN_VALUES.map(ownValue) };
    case 'vision':
      return { graphes: Object.entries(OWN_VISION).map(ownVision) };
    default:
      return {
        analysis: ['Your needs in love say a lot about you.', 'You give as much as you receive.'],
        graphes: [...LOVE_NEEDS, ...TRAITS, ...OTHER_PERSONALITY].map((id, index) =>
          personalGraph(id, ((index % 9) + 1) / 10, [], [`How you handle ${sentence(id)}.`]),
        ),
      };
  }
};

/**
 * Serves only the caller's own report, so the account in the path must equal the token's. That
 * comes before the part is checked, and the check on the part is what makes the cast below hold.
 */
const getPersonalReport = ({ params, accountId }: StandinRequest) => {
  if (params.accountId !== accountId) {
    return apiError(403, 'FORBIDDEN');
  }
  if (!(PERSONAL_PARTS as readonly string[]).includes(params.part)) {
    return apiError(404, 'NOT_FOUND');
  }
  const part = params.part as PersonalPart;
  return ok({
    data: { id: `${accountId}-${part}`, type: 'personalReport', attributes: personalAttributes(part) },
  });
};

export const reportRoutes: Route[] = [
  { method: 'GET', path: '/apimm/compatibility_report/:myId/:reportType/:accountId', auth: true, handle: getReport },
  { method: 'GET', path: '/apimm/score/:myId/:accountId/', auth: true, handle: getScore },
  { method: 'GET', path: '/apimm/personal_report/:accountId/:part', auth: true, handle: getPersonalReport },
];
