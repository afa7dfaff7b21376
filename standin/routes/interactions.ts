/* Favourites received and sent, visits, the blocked list and member reports. */
import {
  blockedMembers,
  block,
  likersOf,
  recordReport,
  recordVisit,
  unblock,
  visitorsOf,
} from '../fixtures/interactions';
import {
  findMember,
  mainPictureOf,
  memberIncluded,
  memberResource,
  pictureResource,
  picturesOf,
  ratedBy,
  type JsonApiResource,
  type StandinMember,
} from '../fixtures/members';
import { apiError, ok, type Route, type StandinReply, type StandinRequest } from '../types';
import { originOf } from './pictures';
import { isRecord } from '../../core/utils/guards';

/**
 * The largest page size accepted; a request for 51 is refused, not cut down to 50.
 */
const MAX_PAGE_SIZE = 50;
/**
 * Used for both the member resource and its included documents, so that the two are built from the
 * same list.
 */
const LIST_INCLUDES = ['announce', 'lastConnection'];
const EVENT_ORIGINS = ['W_PVIEW_DISPLAY', 'W_VIEW_R', 'W_ML', 'W_BAL'];

/**
 * Used for the page number and the page size, so either one defaults to 1 when missing. `0`, `-1`,
 * `1.5`, `abc` and an empty value all give undefined, which the caller turns into a 400.
 */
const pageNumberOf = (value: string | null): number | undefined => {
  const number = Number(value ?? '1');
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

/**
 * The id and type must equal those of a resource in `included`, or the client cannot resolve the
 * relationship.
 */
const link = (id: string, type: string) => ({ data: { id, type } });

/**
 * The id is derived from the member's: member `7` gets `score-7`, the id that the `score` links of
 * the list items are built with. Change both together.
 */
const scoreResource = (member: StandinMember): JsonApiResource => ({
  id: `score-${member.id}`,
  type: 'score',
  attributes: {
    score: member.score,
    personality_score: member.personalityScore,
    value_score: member.valueScore,
    vision_score: member.visionScore,
  },
});

/**
 * The item holds no member data of its own, only links. For a member without a main picture the
 * `mainPicture` key is left out instead of being sent as null.
 */
const interactionItem = (member: StandinMember, type: string): JsonApiResource => {
  const main = mainPictureOf(member.id);
  return {
    id: member.id,
    type,
    relationships: {
      member: link(member.id, 'member'),
      ...(main ? { mainPicture: link(main.id, 'picture') } : {}),
      score: link(`score-${member.id}`, 'score'),
      lastConnection: link(`lastConnection-${member.id}`, 'lastConnection'),
    },
  };
};

/**
 * Supplies what the links of one item point at. It adds the pictures `picturesOf` returns, not
 * just the main one.
 */
const memberDocuments = (member: StandinMember, viewerId: string, origin: string): JsonApiResource[] => [
  memberResource(member, viewerId, LIST_INCLUDES),
  ...memberIncluded(member, LIST_INCLUDES),
  ...picturesOf(member.id).map(picture => pictureResource(picture, origin)),
  scoreResource(member),
];

/** One page of members; an empty page is a bare `[]`, as the server sends it. */
const interactionPage =
  (idsOf: (accountId: string) => readonly string[], type: string) =>
  (request: StandinRequest): StandinReply => {
    const { params, query, accountId } = request;
    // Members may read only their own lists. The comparison also narrows `accountId` to a string
    // for the calls below.
    if (params.accountId !== accountId) {
      return apiError(403, 'FORBIDDEN');
    }
    const pageNumber = pageNumberOf(query.get('page[number]'));
    const pageSize = pageNumberOf(query.get('page[size]'));
    if (!pageNumber || !pageSize || pageSize > MAX_PAGE_SIZE) {
      return apiError(400, 'INVALID_PAGE');
    }
    // Ids without a member are dropped before the slice, so they neither leave gaps in a page nor
    // count in `total`.
    const members = idsOf(accountId)
      .map(findMember)
      .filter((member): member is StandinMember => member !== undefined);
    // Pages count from 1: with 35 members and a size of 20, page 2 slices from 20 to 40 and holds
    // 15, while page 3 starts at 40 and is empty.
    const page = members.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
    if (page.length === 0) {
      return ok([]);
    }
    const origin = originOf(request);
    // `total` counts the members of the whole list, not those on this page, so the client can work
    // out whether more pages follow.
    return ok({
      data: page.map(member => interactionItem(member, type)),
      included: page.flatMap(member => memberDocuments(member, accountId, origin)),
      meta: { pagination: { current_page: pageNumber, total: members.length } },
    });
  };

/**
 * The checks run from the sender to the target: a foreign `myId` gives 403, then a wrong origin
 * 400, then an unknown member 404. Nothing is recorded until all three pass.
 */
const postVisit = ({ params, accountId, headers }: StandinRequest): StandinReply => {
  if (params.myId !== accountId) {
    return apiError(403, 'FORBIDDEN');
  }
  // Only this origin is accepted for a visit; the others in `EVENT_ORIGINS` are refused here.
  if (headers['x-event-origin'] !== 'W_PVIEW_DISPLAY') {
    return apiError(400, 'INVALID_EVENT_ORIGIN');
  }
  if (!findMember(params.accountId)) {
    return apiError(404, 'MEMBER_NOT_FOUND');
  }
  recordVisit(accountId, params.accountId);
  return ok({ data: { type: 'visit', id: `${accountId}-${params.accountId}` } }, 201);
};

const getBlacklist = (request: StandinRequest): StandinReply => {
  // Ids that no longer match a member are skipped, and a list that ends up empty gets the same
  // bare `[]` as the paged lists.
  const members = blockedMembers()
    .map(findMember)
    .filter((member): member is StandinMember => member !== undefined);
  if (members.length === 0) {
    return ok([]);
  }
  const origin = originOf(request);
  return ok({
    data: members.map(member => {
      // The relationship is called `picture` here, unlike `mainPicture` in `interactionItem`, so
      // the two item builders cannot be swapped.
      const main = mainPictureOf(member.id);
      return {
        id: `blacklistItem-${member.id}`,
        type: 'blacklistItem',
        relationships: {
          member: link(member.id, 'member'),
          ...(main ? { picture: link(main.id, 'picture') } : {}),
          score: link(`score-${member.id}`, 'score'),
          blacklist: link(`blacklist-${member.id}`, 'blacklist'),
        },
      };
    }),
    included: members.flatMap(member => [
      memberResource(member, request.accountId!, []),
      ...picturesOf(member.id).map(picture => pictureResource(picture, origin)),
      scoreResource(member),
      { id: `blacklist-${member.id}`, type: 'blacklist', attributes: { isBlacklisted: true } },
    ]),
  });
};

/**
 * Blocking and unblocking differ only in `change`, so they share these checks. Members naming
 * their own id get the same 404 as for an unknown one.
 */
const changeBlock =
  (change: (id: string) => void) =>
  ({ params, accountId }: StandinRequest): StandinReply => {
    if (!findMember(params.accountId) || params.accountId === accountId) {
      return apiError(404, 'MEMBER_NOT_FOUND');
    }
    change(params.accountId);
    return { status: 204 };
  };

const postReport = ({ params, accountId, body }: StandinRequest): StandinReply => {
  // The chain stops at the first part that is not a record and then yields false, which the string
  // check below rejects just like a missing reason.
  const reason = isRecord(body) && isRecord(body.data) && isRecord(body.data.attributes) && body.data.attributes.reason;
  if (typeof reason !== 'string') {
    return apiError(400, 'INVALID_REPORT');
  }
  if (!findMember(params.accountId)) {
    return apiError(404, 'MEMBER_NOT_FOUND');
  }
  // The assertion on `accountId` relies on the route being declared with `auth: true`.
  recordReport({ sender: accountId!, receiver: params.accountId, reason });
  return { status: 204 };
};

/** Every write that names its origin must name a known one. */
export const isEventOrigin = (value: unknown): boolean => typeof value === 'string' && EVENT_ORIGINS.includes(value);

/**
 * The paged lists differ only in their id source and item type. Sent favourites have no list of
 * their own: they are the members this account rated `yes`.
 */
export const interactionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/apimm/favorite/received/:accountId/',
    auth: true,
    handle: interactionPage(likersOf, 'favorite'),
  },
  {
    method: 'GET',
    path: '/apimm/favorite/sent/:accountId/',
    auth: true,
    handle: interactionPage(accountId => ratedBy(accountId, 'yes'), 'favorite'),
  },
  { method: 'POST', path: '/apimm/visit/:myId/:accountId', auth: true, handle: postVisit },
  { method: 'GET', path: '/apimm/visits/:accountId/', auth: true, handle: interactionPage(visitorsOf, 'visit') },
  { method: 'GET', path: '/apimm/blacklists/', auth: true, handle: getBlacklist },
  { method: 'POST', path: '/apimm/blacklist/:accountId', auth: true, handle: changeBlock(block) },
  { method: 'DELETE', path: '/apimm/blacklist/:accountId', auth: true, handle: changeBlock(unblock) },
  { method: 'POST', path: '/apimm/complaint/:accountId/report', auth: true, handle: postReport },
];
