/*
 * Answers questions about conversations from the store. A thread entry holds only ids, so the
 * selectors join it with the members and messages slices to order the inbox, find a last message
 * or decide on a draft. Missing entries give `undefined`, an empty list or 0 rather than an error.
 */
import { createSelector } from 'reselect';

import { selectMemberInstance } from '../members/selectors';
import { selectLastMessage, sentAtOf } from '../messages/selectors';
import type { MessageAttributes, MessageEntity } from '../messages/types';
import type { RootState } from '../types';
import { selectMessageIdsByThreadId, selectThreadById } from './ids';

export { createThreadIdFromReceiverAboId, getOtherAccountIdFromThreadId, selectMessageIdsByThreadId } from './ids';

type ThreadsRoot = Pick<RootState, 'threads'>;

/**
 * Searches the listed conversations only; one that has an entry but is not in `list` is not found.
 */
export const selectThreadIdByAboId = (state: ThreadsRoot, otherAccountId: string): string | undefined =>
  state.threads.list.find(id => selectThreadById(state, id)?.relationships?.accountId === otherAccountId);

/**
 * Takes what follows the first underscore: '12_34' gives '34'. Without an underscore `indexOf`
 * returns -1, the slice starts at 0 and the whole id comes back.
 */
const otherMemberIdOf = (threadId: string): string => threadId.slice(threadId.indexOf('_') + 1);

/**
 * Works from the id alone, so the conversation needs no entry in the store yet.
 */
export const selectMemberByThreadId = (state: Pick<RootState, 'members'>, threadId: string) =>
  selectMemberInstance(state, otherMemberIdOf(threadId));

/**
 * A missing account id or an uncached member counts as not shown; a member without the blacklist
 * flag counts as shown.
 */
const isShownMember = (state: Pick<RootState, 'members'>, accountId: string | undefined): boolean => {
  const member = accountId === undefined ? undefined : selectMemberInstance(state, accountId);
  return member !== undefined && member.attributes?.isBlacklisted !== true;
};

/**
 * The inbox: listed conversations whose member is cached and not blocked, newest latest message first;
 * a conversation without any message comes first, equal dates keep the list order.
 */
export const selectThreads = createSelector(
  [
    (state: Pick<RootState, 'threads'>) => state.threads,
    (state: Pick<RootState, 'members'>) => state.members,
    (state: Pick<RootState, 'messages'>) => state.messages,
  ],
  (threads, members, messages): string[] =>
    threads.list
      .filter(id => isShownMember({ members }, threads.entries[id]?.relationships?.accountId))
      .map(id => {
        const last = selectLastMessage({ messages }, threads.entries[id]?.relationships?.messages?.list ?? []);
        // `Infinity` outranks any date in the descending sort. Two such conversations would give
        // `Infinity - Infinity`, which is `NaN`, so the comparator tests for equality before it
        // subtracts.
        return { id, time: last ? sentAtOf(last) : Infinity };
      })
      .sort((a, b) => (a.time === b.time ? 0 : b.time - a.time))
      .map(({ id }) => id),
);

/** @public */
export const selectLastMessageByThreadId = (
  state: Pick<RootState, 'threads' | 'messages'>,
  threadId: string,
): MessageEntity | undefined => {
  const relationships = selectThreadById(state, threadId)?.relationships;
  return relationships ? selectLastMessage(state, relationships.messages?.list ?? []) : undefined;
};

export const selectLastMessageAttributesByThreadId = (
  state: Pick<RootState, 'threads' | 'messages'>,
  threadId: string,
): MessageAttributes | undefined => selectLastMessageByThreadId(state, threadId)?.attributes;

/** A conversation to open as a draft: its member is shown and it holds no message yet. */
export const selectShouldBeDrafted = (state: Pick<RootState, 'threads' | 'members'>, threadId: string): boolean =>
  isShownMember(state, otherMemberIdOf(threadId)) && selectMessageIdsByThreadId(state, threadId).length === 0;

export const selectCurrentPage = (state: ThreadsRoot): number => state.threads.meta.currentPage;

export const selectTotalItem = (state: ThreadsRoot): number | undefined => state.threads.meta.total;

const messagesMetaOf = (state: ThreadsRoot, threadId: string) =>
  selectThreadById(state, threadId)?.relationships?.messages?.meta;

/**
 * A conversation known only from the inbox has an empty `meta` and so reads as page 0.
 */
export const selectThreadCurrentPage = (state: ThreadsRoot, threadId: string): number =>
  messagesMetaOf(state, threadId)?.current_page ?? 0;

/**
 * 0 also stands for a total not yet known, so it does not prove the conversation empty.
 */
export const selectThreadTotalItem = (state: ThreadsRoot, threadId: string): number =>
  messagesMetaOf(state, threadId)?.total ?? 0;
