/* The match list (daily, additional and sorted lists all come from it) and ratings. */
import {
  findMember,
  mainPictureOf,
  memberIncluded,
  memberResource,
  pictureResource,
  picturesOf,
  rate,
  ratingOf,
  seededMembers,
  type JsonApiResource,
  type StandinMember,
} from '../fixtures/members';
import { findAccountById } from '../fixtures/accounts';
import { apiError, ok, type Route, type StandinRequest } from '../types';
import { isEventOrigin } from './interactions';
import { originOf } from './pictures';
import { isRecord } from '../../core/utils/guards';

/**
 * Largest page[size] accepted: 50 passes, while 51 is answered with a 400 rather than cut down to
 * the limit.
 */
const MAX_PAGE_SIZE = 50;
const LIST_INCLUDES = ['announce'];

type Order = (a: StandinMember, b: StandinMember) => number;

/**
 * Highest score first. Equal scores fall back to the id, compared as text, so members keep a fixed
 * order and successive pages cut the same sequence.
 */
const byScore: Order = (a, b) => b.score - a.score || a.id.localeCompare(b.id);

const ORDERS: Readonly<Record<string, Order>> = {
  '-score': byScore,
  '-registration_date': (a, b) => b.registrationDate.localeCompare(a.registrationDate) || byScore(a, b),
  // Ascending age means descending birthdate, so 1995-01-01 comes before 1980-01-01. The dates are
  // compared as text, which matches date order as long as they are written year first.
  age: (a, b) => b.birthdate.localeCompare(a.birthdate) || byScore(a, b),
  '-age': (a, b) => a.birthdate.localeCompare(b.birthdate) || byScore(a, b),
};

/**
 * Maps the sub_score query values to member fields. The value type admits any member key, which is
 * why the comparison in getMatchList has to cast to number.
 */
const SUB_SCORES: Readonly<Record<string, keyof StandinMember>> = {
  personality: 'personalityScore',
  vision: 'visionScore',
  value: 'valueScore',
};

/**
 * An absent parameter takes the fallback, but a present one must be valid: "0", "-1", "2.5", "abc"
 * and an empty value all give undefined, which the caller turns into a 400.
 */
const positiveInteger = (value: string | null, fallback: number): number | undefined => {
  if (value === null) {
    return fallback;
  }
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

/**
 * Holds only the scores and references; the member and picture records travel in the included part
 * of the reply. The mainPicture and photoRevealStatus references are left out when the member has
 * no main picture or no private one, so that they don't point at nothing.
 */
const matchItem = (member: StandinMember): JsonApiResource => {
  const main = mainPictureOf(member.id);
  return {
    id: member.id,
    type: 'matchlist',
    attributes: {
      score: member.score,
      valueScore: member.valueScore,
      visionScore: member.visionScore,
      personalityScore: member.personalityScore,
    },
    relationships: {
      member: { data: { id: member.id, type: 'member' } },
      ...(main ? { mainPicture: { data: { id: main.id, type: 'picture' } } } : {}),
      lastConnection: { data: { id: `lastConnection-${member.id}`, type: 'lastConnection' } },
      ...(member.privatePicture
        ? { photoRevealStatus: { data: { id: `photoRevealStatus-${member.id}`, type: 'photoRevealStatus' } } }
        : {}),
    },
  };
};

const getMatchList = (request: StandinRequest) => {
  const { params, query, accountId } = request;
  if (params.accountId !== accountId) {
    return apiError(403, 'FORBIDDEN');
  }
  const pageNumber = positiveInteger(query.get('page[number]'), 1);
  const pageSize = positiveInteger(query.get('page[size]'), 10);
  const sortType = query.get('sort_type');
  const subScore = query.get('sub_score');
  // An invalid number arrives here as undefined, so the falsy test catches it before the slice
  // arithmetic below.
  if (!pageNumber || !pageSize || pageSize > MAX_PAGE_SIZE) {
    return apiError(400, 'INVALID_PAGE');
  }
  if ((sortType !== null && !ORDERS[sortType]) || (subScore !== null && !SUB_SCORES[subScore])) {
    return apiError(400, 'INVALID_SORT');
  }
  // Splitting an empty string gives one empty entry, which filter(Boolean) drops along with those
  // left by stray commas.
  const excluded = new Set((query.get('excluded_members') ?? '').split(',').filter(Boolean));
  const viewer = findAccountById(accountId ?? '');
  const matchCount = viewer?.matchCount;
  // An explicit list of matches wins over matchCount, and its ids that belong to no member are
  // dropped. matchCount is compared with undefined because 0 is a valid setting: it gives an empty
  // pool, not the full one.
  const pool = viewer?.matches
    ? viewer.matches.map(findMember).filter((member): member is StandinMember => member !== undefined)
    : matchCount === undefined
    ? seededMembers
    : seededMembers.slice(0, matchCount);
  // Rated members are not proposed again.
  const candidates = pool.filter(
    member => member.id !== accountId && !excluded.has(member.id) && ratingOf(accountId, member.id) === undefined,
  );
  // When both parameters are sent, sub_score decides the order and sort_type is validated but
  // otherwise ignored.
  const subScoreKey = subScore === null ? undefined : SUB_SCORES[subScore];
  const order: Order = subScoreKey
    ? (a, b) => (b[subScoreKey] as number) - (a[subScoreKey] as number) || byScore(a, b)
    : ORDERS[sortType ?? '-score'];
  // Page 2 of size 10 takes indexes 10 to 19. A page past the end is empty and still answered as a
  // success; total counts the candidates left after filtering, before paging.
  const page = [...candidates].sort(order).slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
  const origin = originOf(request);
  return ok({
    data: page.map(matchItem),
    included: page.flatMap(member => [
      memberResource(member, accountId, LIST_INCLUDES),
      ...memberIncluded(member, [...LIST_INCLUDES, 'lastConnection', 'photoRevealStatus']),
      ...picturesOf(member.id).map(picture => pictureResource(picture, origin)),
    ]),
    meta: { pagination: { current_page: pageNumber, total: candidates.length } },
  });
};

const postRating = ({ body, accountId, headers }: StandinRequest) => {
  if (!isEventOrigin(headers['x-event-origin'])) {
    return apiError(400, 'INVALID_EVENT_ORIGIN');
  }
  if (!isRecord(body)) {
    return apiError(400, 'INVALID_RATING');
  }
  // The body carries member ids as numbers while the rest of the code uses text, hence the
  // String() calls before each comparison or lookup.
  const { sender_member_id: sender, receiver_member_id: receiver, status, feature } = body;
  if (typeof sender !== 'number' || typeof receiver !== 'number' || !['yes', 'no'].includes(status)) {
    return apiError(400, 'INVALID_RATING');
  }
  if (!['matchlist', 'profilelike'].includes(feature)) {
    return apiError(400, 'INVALID_FEATURE');
  }
  if (String(sender) !== accountId) {
    return apiError(403, 'FORBIDDEN');
  }
  if (!findMember(String(receiver))) {
    return apiError(404, 'MEMBER_NOT_FOUND');
  }
  // A "no" counts as much as a "yes" here: getMatchList keeps only members without a rating, so
  // either one takes the receiver out of later lists.
  rate(accountId, String(receiver), status);
  return ok({ data: { type: 'rating', id: `${sender}-${receiver}`, attributes: { status, feature } } }, 201);
};

export const matchRoutes: Route[] = [
  { method: 'GET', path: '/apimm/matchlist/:accountId/', auth: true, handle: getMatchList },
  { method: 'POST', path: '/apimm/ratings', auth: true, handle: postRating },
];
