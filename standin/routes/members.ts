/* Other members' profiles, the hidden-profile switch and the light compatibility report. */
import { findMember, MEMBER_INCLUDES, memberIncluded, memberResource } from '../fixtures/members';
import { apiError, ok, type Route, type StandinRequest } from '../types';

/**
 * Separates "nothing asked" from "badly asked": an absent or empty parameter gives an empty list,
 * while a single unknown name makes the whole result undefined, even when the other names are
 * known.
 */
const requestedIncludes = (query: URLSearchParams): string[] | undefined => {
  const include = query.get('include');
  if (include === null || include === '') {
    return [];
  }
  const names = include.split(',');
  return names.every(name => (MEMBER_INCLUDES as readonly string[]).includes(name)) ? names : undefined;
};

const getMember = ({ params, query, accountId }: StandinRequest) => {
  const member = findMember(params.accountId);
  if (!member) {
    return apiError(404, 'MEMBER_NOT_FOUND');
  }
  const includes = requestedIncludes(query);
  // An empty array is truthy, so only the undefined of an unknown name ends up here.
  if (!includes) {
    return apiError(400, 'INVALID_INCLUDE');
  }
  return ok({
    data: memberResource(member, accountId ?? '', includes),
    ...(includes.length ? { included: memberIncluded(member, includes) } : {}),
  });
};

/**
 * Wraps a handler so that it runs only when the account in the path is the signed-in one;
 * otherwise the 403 is given and the handler is not called.
 */
const ownOnly = (handle: (request: StandinRequest) => ReturnType<Route['handle']>) => (request: StandinRequest) =>
  request.params.accountId === request.accountId ? handle(request) : apiError(403, 'FORBIDDEN');

const getLightReport = ({ params, accountId }: StandinRequest) => {
  // The path holds two ids: myId must be the signed-in account, accountId is the member compared
  // with it. Accounts 12 and 3000 give the report id "12-3000".
  if (params.myId !== accountId) {
    return apiError(403, 'FORBIDDEN');
  }
  const member = findMember(params.accountId);
  if (!member) {
    return apiError(404, 'MEMBER_NOT_FOUND');
  }
  const { score, valueScore, visionScore, personalityScore } = member;
  return ok({
    data: {
      id: `${params.myId}-${member.id}`,
      type: 'compatibilityReportLight',
      attributes: { score, valueScore, visionScore, personalityScore },
    },
  });
};

export const memberRoutes: Route[] = [
  { method: 'GET', path: '/apimm/members/:accountId/', auth: true, handle: getMember },
  {
    method: 'POST',
    path: '/apimm/members/:accountId/profile/hidden/',
    auth: true,
    handle: ownOnly(() => ({ status: 204 })),
  },
  {
    method: 'GET',
    path: '/apimm/compatibility_report/:myId/light/:accountId',
    auth: true,
    handle: getLightReport,
  },
];
