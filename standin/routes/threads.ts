/* Conversations and messages of the signed-in account: paged lists, posts with their dry run, read marks. */
import { testAccount } from '../fixtures/accounts';
import { blockedMembers } from '../fixtures/blocked';
import {
  BLOCKED_PARTNER,
  UNLOADABLE_PARTNER,
  addMessage,
  conversationPartners,
  firstPageAnswerFor,
  markRead,
  messageResource,
  messagesWith,
  postingAnswerFor,
  threadIdOf,
} from '../fixtures/conversations';
import {
  findMember,
  mainPictureOf,
  memberResource,
  pictureResource,
  type JsonApiResource,
  type StandinMember,
} from '../fixtures/members';
import { apiError, ok, type Route, type StandinReply, type StandinRequest } from '../types';
import { originOf } from './pictures';

const MAX_PAGE_SIZE = 50;
const WRITE_ORIGIN = 'W_BAL';

const isRecord = (value: unknown): value is Record<string, any> => value !== null && typeof value === 'object';

const pageOf = (query: URLSearchParams): { number: number; size: number } | undefined => {
  const number = Number(query.get('page[number]') ?? 1);
  const size = Number(query.get('page[size]') ?? 20);
  return Number.isInteger(number) && number > 0 && Number.isInteger(size) && size > 0 && size <= MAX_PAGE_SIZE
    ? { number, size }
    : undefined;
};

const slice = <T>(items: readonly T[], page: { number: number; size: number }): T[] =>
  items.slice((page.number - 1) * page.size, page.number * page.size);

const pagination = (page: { number: number }, total: number) => ({ pagination: { current_page: page.number, total } });

/** The signed-in account's own id must lead the path. */
const ownOnly =
  (handle: (request: StandinRequest) => StandinReply) =>
  (request: StandinRequest): StandinReply =>
    (request.params.accountId ?? request.params.senderId) !== request.accountId
      ? apiError(403, 'FORBIDDEN')
      : handle(request);

/** The account a request is signed in for; the routes are all behind a token. */
const viewerOf = (request: StandinRequest): string => request.accountId ?? testAccount.id;

/** The other member of a thread id of `viewerId`, whichever order its two ids come in. */
const otherOfThread = (threadId: string, viewerId: string): string | undefined => {
  const [first, second] = threadId.split('_');
  const other = first === viewerId ? second : second === viewerId ? first : undefined;
  return other && findMember(other) ? other : undefined;
};

/** Whether the thread id names a seeded member at all, whoever the other side is. */
const namesMember = (threadId: string): boolean => threadId.split('_').some(id => findMember(id) !== undefined);

// The reply leaves out everything of the unloadable partner but the conversation and its message.
const partnerPictureOf = (otherId: string) => (otherId === UNLOADABLE_PARTNER ? undefined : mainPictureOf(otherId));

const threadResource = (otherId: string, viewerId: string): JsonApiResource => {
  const messages = messagesWith(otherId, viewerId);
  const main = partnerPictureOf(otherId);
  return {
    id: threadIdOf(otherId, viewerId),
    type: 'thread',
    relationships: {
      otherMember: { data: { id: otherId, type: 'member' } },
      lastMessage: { data: { id: messages[messages.length - 1].id, type: 'message' } },
      ...(main ? { mainPicture: { data: { id: main.id, type: 'picture' } } } : {}),
    },
  };
};

/** The other member of a listed conversation: flagged when blocked, absent when unloadable. */
const partnerResources = (member: StandinMember, viewerId: string): JsonApiResource[] => {
  if (member.id === UNLOADABLE_PARTNER) {
    return [];
  }
  const resource = memberResource(member, viewerId, []);
  return member.id === BLOCKED_PARTNER
    ? [{ ...resource, attributes: { ...resource.attributes, isBlacklisted: true } }]
    : [resource];
};

const getThreads = (request: StandinRequest): StandinReply => {
  const page = pageOf(request.query);
  if (!page) {
    return apiError(400, 'INVALID_PAGE');
  }
  const viewerId = viewerOf(request);
  const partners = conversationPartners(viewerId);
  const shown = slice(partners, page);
  if (shown.length === 0) {
    // The server answers a page past the end with a bare empty list.
    return ok([]);
  }
  const origin = originOf(request);
  const included: JsonApiResource[] = shown.flatMap(otherId => {
    const member = findMember(otherId)!;
    const main = partnerPictureOf(otherId);
    const messages = messagesWith(otherId, viewerId);
    return [
      ...partnerResources(member, viewerId),
      ...(main ? [pictureResource(main, origin)] : []),
      messageResource(messages[messages.length - 1], viewerId),
    ];
  });
  return ok({ data: shown.map(otherId => threadResource(otherId, viewerId)), included, meta: pagination(page, partners.length) });
};

const setThreadAsRead = (request: StandinRequest): StandinReply => {
  const viewerId = viewerOf(request);
  const otherId = otherOfThread(request.params.threadId, viewerId);
  const data = isRecord(request.body) ? request.body.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  if (!otherId) {
    return apiError(404, 'THREAD_NOT_FOUND');
  }
  if (request.headers['x-event-origin'] !== WRITE_ORIGIN) {
    return apiError(400, 'INVALID_EVENT_ORIGIN');
  }
  if (
    !isRecord(data) ||
    data.type !== 'thread' ||
    !isRecord(attributes) ||
    attributes.readByMe !== true ||
    typeof attributes.messageId !== 'string'
  ) {
    return apiError(400, 'INVALID_BODY');
  }
  return markRead(otherId, attributes.messageId, viewerId) ? { status: 204 } : apiError(404, 'MESSAGE_NOT_FOUND');
};

const getMessages = (request: StandinRequest): StandinReply => {
  const viewerId = viewerOf(request);
  const otherId = otherOfThread(request.params.threadId, viewerId);
  if (!otherId) {
    // Another account's conversation is refused; a thread of nobody known is not found.
    const forbidden = namesMember(request.params.threadId);
    return apiError(forbidden ? 403 : 404, forbidden ? 'FORBIDDEN' : 'THREAD_NOT_FOUND');
  }
  const page = pageOf(request.query);
  if (!page) {
    return apiError(400, 'INVALID_PAGE');
  }
  const refusal = firstPageAnswerFor(otherId);
  if (refusal !== undefined && page.number === 1) {
    return apiError(refusal, 'POSTING_REFUSED');
  }
  // Newest first: page 1 holds the latest messages, later pages go back in time.
  const messages = [...messagesWith(otherId, viewerId)].reverse();
  return ok({
    data: slice(messages, page).map(message => messageResource(message, viewerId)),
    meta: pagination(page, messages.length),
  });
};

const postMessage = (request: StandinRequest): StandinReply => {
  const { receiverId } = request.params;
  if (!findMember(receiverId)) {
    return apiError(404, 'MEMBER_NOT_FOUND');
  }
  if (request.headers['x-event-origin'] !== WRITE_ORIGIN) {
    return apiError(400, 'INVALID_EVENT_ORIGIN');
  }
  const data = isRecord(request.body) ? request.body.data : undefined;
  const content = isRecord(data) && isRecord(data.attributes) ? data.attributes.content : undefined;
  if (!isRecord(data) || data.type !== 'message' || typeof content !== 'string') {
    return apiError(400, 'INVALID_BODY');
  }
  const refusal = postingAnswerFor(receiverId);
  if (refusal !== undefined) {
    return apiError(refusal, 'POSTING_REFUSED');
  }
  if (request.query.has('dryrun')) {
    return { status: 204 };
  }
  if (content.trim() === '') {
    return apiError(422, 'EMPTY_MESSAGE');
  }
  // The stand-in keeps one blocked list, the signed-in member's: no message reaches a member on it.
  if (blockedMembers().includes(receiverId)) {
    return apiError(403, 'MEMBER_BLOCKED');
  }
  const viewerId = viewerOf(request);
  return ok({ data: messageResource(addMessage(receiverId, content, true, new Date(), viewerId), viewerId) }, 201);
};

export const threadRoutes: Route[] = [
  { method: 'GET', path: '/apimm/threads/:accountId/', auth: true, handle: ownOnly(getThreads) },
  { method: 'PATCH', path: '/apimm/threads/:accountId/:threadId/', auth: true, handle: ownOnly(setThreadAsRead) },
  { method: 'GET', path: '/apimm/messages/:threadId/', auth: true, handle: getMessages },
  { method: 'POST', path: '/apimm/messages/:senderId/:receiverId/', auth: true, handle: ownOnly(postMessage) },
];
