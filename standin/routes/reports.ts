/*
 * Scores, full compatibility reports (one per kind) and the member's own personality report. Listed
 * after the member routes, whose light report ("/light/") would otherwise be taken for a kind here.
 */
import { findMember } from '../fixtures/members';
import { apiError, ok, type Route, type StandinRequest } from '../types';

const KINDS = ['value', 'vision', 'personality'] as const;
type Kind = (typeof KINDS)[number];

// Positions vary with the member, so different members fall into different groups.
const offset = (accountId: string, step: number): number => ((Number(accountId) * step) % 7) / 10;

const oneAxis = (accountId: string, key: string, step: number) => ({
  dimension: 1,
  viewer: { x: 0.7 },
  viewee: { x: Number((0.7 - offset(accountId, step)).toFixed(2)) },
  left_label_key: `${key}_left`,
  right_label_key: `${key}_right`,
});

const valueGraph = (accountId: string, id: string, step: number) => ({
  id,
  emphasis: ['HIGH'],
  analysis: [`${id}_analysis`],
  matrices: [oneAxis(accountId, id, step)],
});

const graphsOf = (kind: Kind, accountId: string) => {
  switch (kind) {
    case 'value':
      // AUTONOMY is similar and TRADITION different for every member; the others vary with the member.
      return [
        {
          ...valueGraph(accountId, 'AUTONOMY', 2),
          matrices: [{ ...oneAxis(accountId, 'AUTONOMY', 2), viewee: { x: 0.6 } }],
        },
        valueGraph(accountId, 'KINDNESS', 3),
        {
          ...valueGraph(accountId, 'TRADITION', 4),
          matrices: [{ ...oneAxis(accountId, 'TRADITION', 4), viewee: { x: 0.1 } }],
        },
        valueGraph(accountId, 'SECURITY', 5),
      ];
    case 'vision':
      return [
        {
          id: 'couple',
          emphasis: ['EQUALITY'],
          analysis: ['couple_analysis'],
          matrices: [
            {
              dimension: 2,
              viewer: { x: 0.2, y: 0.3 },
              viewee: { x: 0.2 + offset(accountId, 3), y: 0.35 },
              left_top_label_key: 'couple_lt',
              right_top_label_key: 'couple_rt',
              left_bottom_label_key: 'couple_lb',
              right_bottom_label_key: 'couple_rb',
            },
          ],
        },
        { id: 'home', emphasis: [], analysis: ['home_analysis'], matrices: [oneAxis(accountId, 'home', 5)] },
        // Nothing to compare on: such a graph belongs to no group.
        { id: 'rituals', emphasis: [], analysis: ['rituals_analysis'], matrices: [] },
      ];
    default:
      return [
        {
          id: 'energy',
          emphasis: ['INTROVERT'],
          analysis: ['energy_analysis'],
          matrices: [
            {
              dimension: 1,
              viewer: { x: 0.4, y: null },
              viewee: { x: 0.6, y: null },
              bottom_label_key: 'energy_bottom',
              top_label_key: 'energy_top',
            },
          ],
        },
      ];
  }
};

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
  const kind = params.reportType as Kind;
  return ok({
    data: {
      id: `${params.myId}-${kind}-${member.id}`,
      type: 'compatibilityReport',
      attributes: { analysis: [`${kind}_intro`], graphes: graphsOf(kind, member.id) },
    },
  });
};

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

const axis = (x: number, labels: [string, string]) => ({
  dimension: 1,
  viewer: { x, y: null },
  viewee: { x, y: null },
  left_label_key: labels[0],
  right_label_key: labels[1],
});

const personalGraph = (id: string, x: number, emphasis: string[]) => ({
  id,
  emphasis,
  analysis: [`${id}_analysis`],
  matrices: [axis(x, [`${id}_LOW`, `${id}_HIGH`])],
});

const VALUE_GRAPHS = ['AUTONOMY', 'STIMULATION', 'HEDONISM', 'SECURITY', 'KINDNESS'];
const VISION_GRAPHS = ['FIDELITY', 'ROUTINE', 'FAMILY'];
const PERSONALITY_GRAPHS = ['LOVE_NEEDS_INVEST', 'LOVE_NEEDS_CARE', 'PERSONALITY_LONELINESS_VS_CONTACT', 'SOULMATES'];

const personalAttributes = (part: PersonalPart) => {
  switch (part) {
    case 'value':
      return {
        graphes: VALUE_GRAPHS.map((id, index) => personalGraph(id, (index + 2) / 8, [`${id}_DEFINITION`])),
      };
    case 'vision':
      return {
        graphes: [
          {
            id: 'LOVE_PERCEPTION',
            // The first emphasis names the member's personality type.
            emphasis: ['EQUALITY', '- Sharing: everything is decided together', '- Respect: each keeps a life'],
            analysis: ['LOVE_PERCEPTION_analysis'],
            matrices: [
              {
                dimension: 2,
                viewer: { x: 0.35, y: 0.7 },
                viewee: { x: 0.35, y: 0.7 },
                left_top_label_key: 'TRADITIONAL',
                right_top_label_key: 'EQUALITY',
                left_bottom_label_key: 'CONVENTIONAL_ROMANTIC',
                right_bottom_label_key: 'MODERN_ROMANTIC',
              },
            ],
          },
          ...VISION_GRAPHS.map((id, index) => personalGraph(id, (index + 3) / 8, [`${id}_DEFINITION`])),
        ],
      };
    default:
      return {
        analysis: ['personality_intro_1', 'personality_intro_2'],
        graphes: PERSONALITY_GRAPHS.map((id, index) => personalGraph(id, (index + 1) / 6, [`${id}_DEFINITION`])),
      };
  }
};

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
