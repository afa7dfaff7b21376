/*
 * Full compatibility reports, one per kind. Listed after the member routes, whose light report
 * ("/light/") would otherwise be taken for a kind here.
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

const graphsOf = (kind: Kind, accountId: string) => {
  switch (kind) {
    case 'value':
      return ['family', 'work', 'faith'].map((id, index) => ({
        id,
        emphasis: ['HIGH'],
        analysis: [`${id}_analysis`],
        matrices: [oneAxis(accountId, id, index + 2)],
      }));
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

export const reportRoutes: Route[] = [
  { method: 'GET', path: '/apimm/compatibility_report/:myId/:reportType/:accountId', auth: true, handle: getReport },
];
