import { createSelector } from 'reselect';

import { HTTP_STATUS } from '../../api/httpStatus';
import { parseApiDate } from '../../utils/dates';
import { hasOwn } from '../../utils/guards';
import { selectError } from '../asynchronousState/selectors';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { conversationOperation, createThreadIdFromReceiverAboId, selectMessageIdsByThreadId } from '../threads/ids';
import type { RootState } from '../types';
import type { MessageEntity } from './types';

type MessagesRoot = Pick<RootState, 'messages'>;

const NO_MESSAGES: MessageEntity[] = [];
const NO_MESSAGES_IDS: string[] = [];

// Records are replaced, never changed: a record's date is read once, not at every sort of its conversation.
const sentAtCache = new WeakMap<MessageEntity, number>();

/** Epoch ms of a record's `sentAt`; an unreadable date sorts as the oldest. */
export const sentAtOf = (message: MessageEntity | undefined): number => {
  if (!message) {
    return -Infinity;
  }
  let time = sentAtCache.get(message);
  if (time === undefined) {
    const parsed = message.attributes?.sentAt ? parseApiDate(message.attributes.sentAt).getTime() : NaN;
    time = Number.isNaN(parsed) ? -Infinity : parsed;
    sentAtCache.set(message, time);
  }
  return time;
};

export const selectMessage = (state: MessagesRoot, id: string): MessageEntity | undefined =>
  hasOwn(state.messages.entries, id) ? state.messages.entries[id] : undefined;

/**
 * The newest of the records of `ids`; among equal dates (they carry seconds only) the one listed last,
 * as a conversation's ids are listed in the order the messages arrived.
 */
export const selectLastMessage = (state: MessagesRoot, ids: readonly string[]): MessageEntity | undefined => {
  let last: MessageEntity | undefined;
  let lastTime = -Infinity;
  for (const id of ids) {
    const message = selectMessage(state, id);
    const time = sentAtOf(message);
    if (message && (!last || time >= lastTime)) {
      last = message;
      lastTime = time;
    }
  }
  return last;
};

export const selectMessagesByOtherMemberId = createSelector(
  [
    (state: Pick<RootState, 'account' | 'threads' | 'messages'>, otherAccountId: string) => {
      const threadId = createThreadIdFromReceiverAboId(state, otherAccountId);
      return threadId ? selectMessageIdsByThreadId(state, threadId) : NO_MESSAGES_IDS;
    },
    (state: Pick<RootState, 'messages'>) => state.messages.entries,
  ],
  (ids, entries): MessageEntity[] => {
    const messages = ids.filter(id => hasOwn(entries, id)).map(id => entries[id]);
    return messages.length ? messages : NO_MESSAGES;
  },
);

/** The conversation holds exactly one message, the member's own. */
export const selectShouldShowMessage = (
  state: Pick<RootState, 'account' | 'threads' | 'messages'>,
  otherAccountId: string,
): boolean => {
  const messages = selectMessagesByOtherMemberId(state, otherAccountId);
  return messages.length === 1 && messages[0].attributes.isFromMe === true;
};

const POSTING_DENIED: readonly number[] = [
  HTTP_STATUS.PAYMENT_REQUIRED,
  HTTP_STATUS.NOT_ACCEPTABLE,
  HTTP_STATUS.LOCKED,
];

/** The answer of the latest completed dry run, whichever conversation it tested. */
const allowsPosting = (status: number | undefined): boolean => status === undefined || !POSTING_DENIED.includes(status);

export const selectCanPostMessage = (state: Pick<RootState, 'asynchronousState'>): boolean =>
  allowsPosting(selectError(state, EAsyncEventTypes.POST_DRY_RUN)?.status);

/** The answer of the latest completed dry run of the conversation with `otherAccountId`. */
export const selectCanPostMessageIn = (
  state: Pick<RootState, 'asynchronousState'>,
  otherAccountId: string,
): boolean => {
  return allowsPosting(
    selectError(state, conversationOperation(EAsyncEventTypes.POST_DRY_RUN, otherAccountId))?.status,
  );
};
