/*
 * Sends, pages, deletes and receives conversation messages and writes the outcome to the message
 * and thread state. The exported sagas other than messagesRootSaga first check the profile gate
 * and end without effect when it is not passed. A post runs from the queue through postMessageSaga
 * to sendMessageSaga, which turns a failed request into a local unsent copy, and ends by asking
 * for a dry run that tests the posting rights again. A message is stored before its id is added to
 * a thread, because the selectors skip ids that have no record.
 */
import type { SagaIterator } from 'redux-saga';
import { actionChannel, all, call, put, select, take, takeLatest } from 'redux-saga/effects';

import { safeId } from '../../api/requestValues';
import { logWarningQuietly } from '../../services/logger/logger';
import { updateCurrentPage } from '../../utils/pagination';
import { checkHasCompletedProfile } from '../account/gate';
import { selectAccountId } from '../account/selectors';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { selectBlackList } from '../blacklist/selectors';
import { matchesActions } from '../matches/actions';
import { selectQuorviMatchList } from '../matches/selectors';
import { getMemberWithMainPicture } from '../members/sagas';
import { selectMemberInstance } from '../members/selectors';
import { selectIsSub } from '../subscription/selectors';
import { threadActions, type DeleteUnsentMessageAction } from '../threads/actions';
import { completePageMeta, postDryRun } from '../threads/calls';
import { recordedPerConversation, takeLatestPer } from '../threads/conversationOperations';
import {
  createThreadIdFromReceiverAboId,
  getOtherAccountIdFromThreadId,
  selectThreadCurrentPage,
  selectThreadIdByAboId,
  selectThreadTotalItem,
} from '../threads/selectors';
import { EThreadPermission, type EQuorviEventOrigin, type ThreadMessagesPage } from '../threads/types';
import type { RootState } from '../types';
import {
  EMessagesActionType,
  messagesActions,
  type GetMoreMessagesAction,
  type NewMessageFromWebsocketAction,
  type PostDryRunAction,
  type PostMessageAction,
} from './actions';
import { getMessages, postMessage } from './calls';
import { selectMessage } from './selectors';
import { unsentIdAt, unsentMessageSerializer } from './serializers';
import { MESSAGES_PAGE_SIZE, type MessageEntity, type MessagesPage } from './types';
import {
  messageSerializer as websocketMessageSerializer,
  threadSerializer as websocketThreadSerializer,
} from './websocketSerializers';

/**
 * Anything can be thrown, and typeof null is also 'object', so both tests are needed before the
 * property is read.
 */
const statusOf = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { status?: unknown }).status : undefined;

/** The unsent copy's time: now, or just after it when a copy of that millisecond exists already. */
function* freeUnsentTime(): SagaIterator<Date> {
  // The id of an unsent copy is derived from its time, so two copies of one millisecond would
  // share an id and the later would replace the earlier.
  let now = Date.now();
  // With copies stored for 1000 and 1001, a call at 1000 tries both and returns 1002.
  while (yield select(selectMessage, unsentIdAt(new Date(now)))) {
    now += 1;
  }
  return new Date(now);
}

/**
 * The post; any failure yields an unsent copy instead of failing.
 * @public
 */
export function* sendMessageSaga(
  senderAboId: string,
  receiverAboId: string,
  content: string,
  eventOrigin: EQuorviEventOrigin,
): SagaIterator<MessageEntity | undefined> {
  // Undefined means that nothing was attempted; a failed attempt returns a record instead, so
  // callers must tell the two apart.
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return undefined;
  }
  try {
    // The yield inside the try is what brings a rejected request to the catch below. Cancelling
    // the saga does not pass through catch, so a cancelled post leaves no unsent copy.
    return yield call(postMessage, { senderAboId, receiverAboId, content, eventOrigin });
  } catch (error) {
    // Read after the failure, so the copy carries the time at which the post failed, not the time
    // at which it was started.
    const now: Date = yield call(freeUnsentTime);
    return unsentMessageSerializer(senderAboId, receiverAboId, content, error, now);
  }
}

/**
 * Either source is enough: the blacklist may hold an id whose member record is not loaded, and a
 * loaded record may carry the flag while the list lacks the id.
 */
const selectIsBlocked = (state: RootState, accountId: string): boolean =>
  selectBlackList(state).includes(accountId) ||
  selectMemberInstance(state, accountId)?.attributes?.isBlacklisted === true;

/**
 * Takes the place of a request error in the unsent copy, as no request is made for a blocked
 * receiver.
 */
const BLOCKED_RECEIVER = { code: 'MEMBER_BLOCKED' };

function* keepUnsentFor(receiverAboId: string, threadId: string, content: string): SagaIterator<void> {
  const myAccountId: string = yield select(selectAccountId);
  const now: Date = yield call(freeUnsentTime);
  const copy = unsentMessageSerializer(myAccountId, receiverAboId, content, BLOCKED_RECEIVER, now);
  yield put(messagesActions.postMessageSuccess(copy));
  yield put(threadActions.addMessageToThread({ threadId, messageId: copy.id, accountId: receiverAboId }));
}

/**
 * Handles a new text and the resend of an unsent copy, which differ only in unsentId. The checks
 * before the try end quietly and ask for no dry run; once inside the try, the dry run is requested
 * however the send ends. A failed send is stored like a sent message first and reported by a throw
 * at the very end.
 */
export function* postMessageSaga(action: PostMessageAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const { receiverAboId, content, unsentId, eventOrigin } = action.payload;
  // Blanks only are no message: the server refuses them, and nothing of them is kept.
  if (typeof content !== 'string' || content.trim() === '') {
    return;
  }
  // A second resend of the same copy (a double tap) finds it gone: the first one sends it.
  if (unsentId !== undefined && !(yield select(selectMessage, unsentId))) {
    return;
  }
  const threadId: string = yield select(createThreadIdFromReceiverAboId, receiverAboId);
  // Tested before the old copy is deleted, so a resend to a blocked member leaves that copy where
  // it is.
  if (yield select(selectIsBlocked, receiverAboId)) {
    // Nothing goes to a member one has blocked; a new text stays on this device as an unsent copy.
    if (unsentId === undefined) {
      yield call(keepUnsentFor, receiverAboId, threadId, content);
    }
    return;
  }
  try {
    const myAccountId: string = yield select(selectAccountId);
    // The old copy goes before the request starts, which is what lets a second queued resend stop
    // at the check above. If this attempt fails too, sendMessageSaga makes a fresh copy, with an
    // id from the new time.
    if (unsentId !== undefined) {
      yield put(messagesActions.deleteMessage(unsentId, threadId));
    }
    const message: MessageEntity | undefined = yield call(
      sendMessageSaga,
      myAccountId,
      receiverAboId,
      content,
      eventOrigin,
    );
    if (!message) {
      return;
    }
    yield put(messagesActions.postMessageSuccess(message));
    const receiver: { mainPicture?: string } | undefined = yield call(getMemberWithMainPicture, receiverAboId);
    yield put(
      threadActions.addMessageToThread({
        threadId,
        messageId: message.id,
        accountId: receiverAboId,
        mainPicture: receiver?.mainPicture,
      }),
    );
    const dailyList: string[] | undefined = yield select(selectQuorviMatchList);
    if (dailyList?.includes(receiverAboId)) {
      yield put(matchesActions.removeUserQuorviMatches(receiverAboId));
    }
    // Thrown only after the copy is stored and listed in its thread, so the text is kept while the
    // failure still reaches the handleAsyncStatus wrapper set up in queuedPosts.
    if (message.attributes.unsent) {
      throw message.attributes.unsentError;
    }
  } finally {
    // The posting rights are tested again after every send, also a failed or cancelled one.
    yield put(messagesActions.postDryRun({ threadId }));
  }
}

/** @public */
export function* checkPostMessagePermission(action: PostDryRunAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const { threadId } = action.payload;
  try {
    yield call(postDryRun, threadId);
  } catch (error) {
    // Only a 402 is also marked on the thread. Every failure is rethrown, since the posting
    // selectors judge by the status of the recorded error and also count other statuses as a
    // denial.
    if (statusOf(error) === 402) {
      yield put(threadActions.checkPermissionError(threadId, EThreadPermission.CAN_POST_MESSAGE));
    }
    throw error;
  }
}

/** The next message page of a conversation (the first one with `reset`); nothing once all are loaded. */
export function* getMessagesFrom({
  threadId,
  reset,
}: {
  threadId: string;
  reset?: boolean;
}): SagaIterator<ThreadMessagesPage | undefined> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return undefined;
  }
  const currentPage: number = yield select(selectThreadCurrentPage, threadId);
  const numberOfItems: number = yield select(selectThreadTotalItem, threadId);
  // The stored page and total decide which page comes next; undefined means there is none to load,
  // and no request is made.
  const page = updateCurrentPage({ currentPage, numberOfItems, pageSize: MESSAGES_PAGE_SIZE, reset });
  if (page === undefined) {
    return undefined;
  }
  const myAccountId: string = yield select(selectAccountId);
  // The request is addressed by the other member's account id, so that id is taken out of the
  // thread id first.
  const reply: MessagesPage = yield call(getMessages, getOtherAccountIdFromThreadId(threadId, myAccountId), page);
  // A reply without a list counts as zero items; the page meta is then completed from the
  // requested page and that count.
  const ids = reply.result?.data ?? [];
  return {
    entities: reply.entities,
    meta: completePageMeta(reply.result?.meta?.pagination, page, ids.length, MESSAGES_PAGE_SIZE),
  };
}

/** @public */
export function* getMoreMessagesSaga(action: GetMoreMessagesAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const threadId: string = yield select(createThreadIdFromReceiverAboId, action.payload.accountId);
  const page: ThreadMessagesPage | undefined = yield call(getMessagesFrom, { threadId, reset: false });
  if (!page) {
    return;
  }
  yield put(messagesActions.getMoreMessagesSuccess({ entities: page.entities, meta: page.meta, threadId }));
}

/**
 * The payload is checked at run time despite its type: without two string ids nothing is deleted.
 * The thread id is derived from the account id, as it is for posting.
 */
export function* deleteUnsentMessageSaga(action: DeleteUnsentMessageAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const { unsentId, accountId } = (action.payload ?? {}) as Partial<DeleteUnsentMessageAction['payload']>;
  if (typeof unsentId !== 'string' || typeof accountId !== 'string') {
    return;
  }
  const threadId: string = yield select(createThreadIdFromReceiverAboId, accountId);
  yield put(messagesActions.deleteMessage(unsentId, threadId));
}

/** The sender's and the thread's ids of a frame, checked before they can reach a request path. */
const frameIds = (event: unknown): { senderId: string; threadId?: string } | undefined => {
  // A frame or message that is not an object becomes an empty record, so the property reads below
  // cannot throw outside the try.
  const record = event !== null && typeof event === 'object' ? (event as Record<string, unknown>) : {};
  const message = record.message !== null && typeof record.message === 'object' ? record.message : {};
  const threadId = (message as Record<string, unknown>).thread_id;
  try {
    return {
      senderId: safeId(record.sender_id),
      threadId: threadId === undefined || threadId === null ? undefined : safeId(threadId),
    };
  } catch {
    return undefined;
  }
};

export function* processNewMessageFromWebsocket(action: NewMessageFromWebsocketAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const myAccountId: string = yield select(selectAccountId);
  const isSub: boolean = yield select(selectIsSub);
  const ids = frameIds(action.payload);
  if (!ids) {
    // Never the frame itself: it carries the text of a private message.
    logWarningQuietly('Dropped a new-message frame with an invalid id');
    return;
  }
  // Serialized only after the ids have passed, so a dropped frame leaves no trace in the state.
  const message = websocketMessageSerializer(action.payload, myAccountId);
  // Stored before the member's picture is loaded, so the text does not wait for that call.
  yield put(messagesActions.newMessage(message));
  const sender = ids.senderId;
  const member: { mainPicture?: string } | undefined = yield call(getMemberWithMainPicture, sender);
  // Read after the picture call, so a thread listed in the meantime is found. The listed id wins,
  // then the frame's own, then the one derived from the two accounts, which keeps a known
  // conversation from getting a second entry.
  const listedThreadId: string | undefined = yield select(selectThreadIdByAboId, sender);
  const ownThreadId: string = yield select(createThreadIdFromReceiverAboId, sender);
  const thread = websocketThreadSerializer(action.payload, {
    accountId: sender,
    __threadMainPicture: member?.mainPicture,
    threadId: listedThreadId ?? ids.threadId ?? ownThreadId,
    messageId: message.id,
  });
  if (!isSub) {
    // Loaded again for the new message, but read on the server only once the member sees it.
    yield put(threadActions.getThread(sender, { markAsRead: false }));
  }
  yield put(threadActions.newThread(thread));
}

/**
 * selectCanPostMessageIn looks a result up by the other member's id, while the action carries only
 * the thread id, hence the conversion.
 */
const otherMemberOfDryRun = (state: RootState, action: PostDryRunAction): string =>
  getOtherAccountIdFromThreadId(String(action.payload?.threadId), selectAccountId(state));

/** One send at a time, in the order they were asked for, each to its end: none cancels another. */
function* queuedPosts(): SagaIterator<void> {
  // The channel buffers posts that arrive during a running send; a plain take in the loop would
  // miss them.
  const posts = yield actionChannel(EMessagesActionType.POST);
  const send = handleAsyncStatus(postMessageSaga, EAsyncEventTypes.POST_MESSAGE);
  while (true) {
    const action: PostMessageAction = yield take(posts);
    // Blocks until the send has ended, which gives the order. The loop relies on send handling its
    // errors: one that escaped here would end the queue.
    yield call(send, action);
  }
}

/**
 * The queue never finishes, so this saga keeps running, and an error escaping from one branch
 * would cancel the others. Loading more uses a plain takeLatest: a new request cancels the one
 * still running, whichever conversation it was for.
 */
export function* messagesRootSaga(): SagaIterator<void> {
  yield all([
    call(queuedPosts),
    // Each conversation's rights are its own: the check of one never cancels another's.
    call(
      takeLatestPer<PostDryRunAction>,
      EMessagesActionType.POST_DRY_RUN,
      (action: PostDryRunAction) => String(action.payload?.threadId),
      handleAsyncStatus(
        recordedPerConversation(checkPostMessagePermission, EAsyncEventTypes.POST_DRY_RUN, otherMemberOfDryRun),
        EAsyncEventTypes.POST_DRY_RUN,
      ),
    ),
    takeLatest(
      EMessagesActionType.GET_MORE,
      handleAsyncStatus(getMoreMessagesSaga, EAsyncEventTypes.GET_MORE_MESSAGES),
    ),
  ]);
}
