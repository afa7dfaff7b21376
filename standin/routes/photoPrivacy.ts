/* Photo requests (members asking to see my private pictures) and photo reveals, as JSON:API pages. */
import {
  answerPhotoRequest,
  photoRequestsTo,
  photoRevealsTo,
  sendPhotoRequest,
  type StandinPhotoRequest,
  type StandinPhotoReveal,
} from '../fixtures/photoPrivacy';
import {
  findMember,
  mainPictureOf,
  memberIncluded,
  memberResource,
  pictureResource,
  type JsonApiResource,
} from '../fixtures/members';
import { lowerPhotoRequestCounter } from '../fixtures/counters';
import { apiError, ok, type Route, type StandinRequest } from '../types';
import { originOf } from './pictures';
import { isRecord } from '../../core/utils/guards';

/**
 * Largest page[size] accepted; a greater one is refused with a 400, not reduced.
 */
const MAX_PAGE_SIZE = 1000;
const EVENT_ORIGIN = 'W_VIEW_R';
const MEMBER_INCLUDES = ['announce'];

const positiveInteger = (value: string | null, fallback: number): number | undefined => {
  if (value === null) {
    return fallback;
  }
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

/**
 * Lets item and included serve both lists. messageId is optional here so that it can be tested on
 * either kind of entry.
 */
type Entry = (StandinPhotoRequest | StandinPhotoReveal) & { messageId?: number };

/**
 * The id is built from the list type and the sender, such as "photoRequest-3000", so it is unique
 * only while a sender has one entry in the list.
 */
const item = (type: string, entry: Entry): JsonApiResource & { relationships: Record<string, unknown> } => {
  const main = mainPictureOf(entry.senderId);
  // messageId is left out when undefined, and a messageId of 0 is still sent because the test is
  // not for truthiness.
  return {
    id: `${type}-${entry.senderId}`,
    type,
    attributes: { date: entry.date, ...(entry.messageId === undefined ? {} : { messageId: entry.messageId }) },
    relationships: {
      sender: { data: { type: 'member', id: entry.senderId } },
      ...(main ? { senderMainPicture: { data: { type: 'mainPicture', id: main.id } } } : {}),
      score: { data: { type: 'score', id: `score-${entry.senderId}` } },
      photoRevealStatus: { data: { type: 'photoRevealStatus', id: `photoRevealStatus-${entry.senderId}` } },
    },
  };
};

/**
 * Supplies the records that item refers to. JSON:API matches them by type and id together, so the
 * "score-3000" form has to stay the same in both functions. A sender who is not a known member
 * adds nothing here, though the entry itself stays in data.
 */
const included = (request: StandinRequest, entry: Entry): JsonApiResource[] => {
  const member = findMember(entry.senderId);
  if (!member) {
    return [];
  }
  // The picture resource is spread first and its type then overwritten with "mainPicture", the
  // type that item uses in its senderMainPicture reference.
  const main = mainPictureOf(member.id);
  return [
    memberResource(member, request.accountId ?? '', MEMBER_INCLUDES),
    ...memberIncluded(member, MEMBER_INCLUDES),
    ...(main ? [{ ...pictureResource(main, originOf(request)), type: 'mainPicture' }] : []),
    { id: `score-${member.id}`, type: 'score', attributes: { score: member.score } },
    ...memberIncluded(member, ['photoRevealStatus']),
  ];
};

/**
 * Takes the type and the source of entries when the routes are declared and returns the handler,
 * so requests and reveals share the ownership check and the paging.
 */
const page = (type: string, entriesOf: (accountId: string) => Entry[]) => (request: StandinRequest) => {
  const { params, query, accountId } = request;
  if (params.accountId !== accountId) {
    return apiError(403, 'FORBIDDEN');
  }
  const pageNumber = positiveInteger(query.get('page[number]'), 1);
  const pageSize = positiveInteger(query.get('page[size]'), 10);
  if (!pageNumber || !pageSize || pageSize > MAX_PAGE_SIZE) {
    return apiError(400, 'INVALID_PAGE');
  }
  const entries = entriesOf(accountId);
  // With 25 entries, page 3 of size 10 slices from 20 to 30 and gives the last five; total stays
  // 25 on every page.
  const slice = entries.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
  return ok({
    data: slice.map(entry => item(type, entry)),
    included: slice.flatMap(entry => included(request, entry)),
    meta: { pagination: { current_page: pageNumber, total: entries.length } },
  });
};

/**
 * Runs the checks shared by both POST routes, the header before the member, so a request failing
 * both gets the 400. The cast to a definite accountId relies on the routes being declared with
 * auth: true; keep that flag on any route wrapped here.
 */
const withOrigin =
  (handle: (request: StandinRequest & { accountId: string }) => ReturnType<typeof ok>) => (request: StandinRequest) => {
    if (request.headers['x-event-origin'] !== EVENT_ORIGIN) {
      return apiError(400, 'INVALID_EVENT_ORIGIN');
    }
    if (!findMember(request.params.memberId)) {
      return apiError(404, 'MEMBER_NOT_FOUND');
    }
    return handle(request as StandinRequest & { accountId: string });
  };

/**
 * Here the signed-in account is the one asking and the member in the path is the one asked.
 */
const postPhotoRequest = withOrigin(({ params, accountId }) => {
  sendPhotoRequest(accountId, params.memberId);
  return { status: 204 };
});

/**
 * The roles are the reverse of postPhotoRequest: the member in the path sent the request, and the
 * signed-in account answers it.
 */
const postPhotoReveal = withOrigin(({ params, accountId, body }) => {
  const data = isRecord(body) ? body.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  if (!isRecord(data) || data.type !== 'postPhotoReveal' || !isRecord(attributes)) {
    return apiError(400, 'INVALID_BODY');
  }
  const { is_revealed: isRevealed, legacy_message_id: messageId } = attributes;
  // legacy_message_id may be missing, but once the key is present its value must be a number, so
  // an explicit null is refused.
  if (typeof isRevealed !== 'boolean' || ('legacy_message_id' in attributes && typeof messageId !== 'number')) {
    return apiError(400, 'INVALID_BODY');
  }
  const answered = answerPhotoRequest({ senderId: params.memberId, receiverId: accountId, isRevealed, messageId });
  if (!answered) {
    return apiError(404, 'PHOTO_REQUEST_NOT_FOUND');
  }
  // Reached only once a request was found and answered, so a 404 leaves the counter alone. A
  // refusal lowers it just as a reveal does, since isRevealed is not consulted.
  lowerPhotoRequestCounter(accountId);
  return { status: 204 };
});

export const photoPrivacyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/apimm/photo_request/:accountId/',
    auth: true,
    handle: page('photoRequest', photoRequestsTo),
  },
  { method: 'POST', path: '/apimm/photo_request/:memberId/', auth: true, handle: postPhotoRequest },
  { method: 'GET', path: '/apimm/photo_reveal/:accountId/', auth: true, handle: page('photoReveal', photoRevealsTo) },
  { method: 'POST', path: '/apimm/photo_reveal/:memberId/', auth: true, handle: postPhotoReveal },
];
