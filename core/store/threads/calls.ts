import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { checkHasCompletedProfile } from '../account/gate';
import { selectAccountId } from '../account/selectors';
import { MessagesResource } from '../messages/resources';
import { selectLastMessage } from '../messages/selectors';
import { isUnsentId } from '../messages/types';
import { getOtherAccountIdFromThreadId } from './ids';
import { ThreadsResource } from './resources';
import { threadsNormalizer } from './schemas';
import { createThreadIdFromReceiverAboId, selectMessageIdsByThreadId } from './selectors';
import { EQuorviEventOrigin, THREADS_PAGE_SIZE, type PageMeta, type ThreadsPage } from './types';

/**
 * The paging of a reply, completed when the server leaves it out: the page is the one asked for, and the
 * total is what the pages so far hold. A full page leaves room for the next one; a shorter page ends the
 * list. The total is always written, so none stored earlier (a reset's 0) can end the paging too soon.
 */
export const completePageMeta = (pagination: unknown, page: number, count: number, size: number): PageMeta => {
  const given = (pagination ?? {}) as PageMeta;
  const currentPage = typeof given.current_page === 'number' ? given.current_page : page;
  if (typeof given.total === 'number') {
    return { current_page: currentPage, total: given.total };
  }
  return { current_page: currentPage, total: (page - 1) * size + Math.min(count, size) };
};

export function* getThreads(page: number, size = THREADS_PAGE_SIZE): SagaIterator<ThreadsPage> {
  const myAccountId: string = yield select(selectAccountId);
  const reply: unknown = yield call([ThreadsResource, ThreadsResource.getThreadsByAccountId], myAccountId, page, size);
  const normalized = threadsNormalizer(reply);
  const ids = normalized.result?.data ?? [];
  return {
    ...normalized,
    result: {
      data: ids,
      meta: { pagination: completePageMeta(normalized.result?.meta.pagination, page, ids.length, size) },
    },
  };
}

/**
 * Marks the conversation read up to its latest message; gives the ids that mark covers (those held when
 * it was sent), none when the conversation holds no message, and then nothing is sent.
 */
export function* setThreadAsRead(otherAccountId: string): SagaIterator<string[]> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return [];
  }
  const myAccountId: string = yield select(selectAccountId);
  const threadId: string = yield select(createThreadIdFromReceiverAboId, otherAccountId);
  const ids: string[] = yield select(selectMessageIdsByThreadId, threadId);
  // The server knows nothing of an unsent copy: the mark goes up to the latest message it holds.
  const held = ids.filter(id => !isUnsentId(id));
  const last: ReturnType<typeof selectLastMessage> = yield select(selectLastMessage, held);
  if (!last) {
    return [];
  }
  yield call([ThreadsResource, ThreadsResource.setThreadAsRead], myAccountId, threadId, last.id);
  return held;
}

export function* postDryRun(threadId: string): SagaIterator<unknown> {
  const myAccountId: string = yield select(selectAccountId);
  return yield call(
    [MessagesResource, MessagesResource.postMessage],
    myAccountId,
    getOtherAccountIdFromThreadId(threadId, myAccountId),
    true,
    '',
    EQuorviEventOrigin.W_BAL,
  );
}
