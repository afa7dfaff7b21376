import { hasOwn } from '../../utils/guards';
import type { RootState } from '../types';
import type { ThreadEntity } from './types';

const THREAD_ID_SEPARATOR = '_';

/** A conversation is keyed "<my account id>_<other account id>". */
const createThreadId = (myAccountId: string, otherAccountId: string): string =>
  `${myAccountId}${THREAD_ID_SEPARATOR}${otherAccountId}`;

/** The conversation's key in the store; empty while no account is held. */
export const createThreadIdFromReceiverAboId = (state: Pick<RootState, 'account'>, otherAccountId: string): string => {
  const myAccountId = state.account.id;
  return myAccountId ? createThreadId(myAccountId, otherAccountId) : '';
};

/** The other member of a thread id, whichever order the two ids come in. */
export const getOtherAccountIdFromThreadId = (threadId: string, myAccountId: string): string => {
  const [first, second = ''] = threadId.split(THREAD_ID_SEPARATOR);
  return first === myAccountId ? second : first;
};

export const selectThreadById = (state: Pick<RootState, 'threads'>, threadId: string): ThreadEntity | undefined =>
  hasOwn(state.threads.entries, threadId) ? state.threads.entries[threadId] : undefined;

const NO_IDS: string[] = [];

export const selectMessageIdsByThreadId = (state: Pick<RootState, 'threads'>, threadId: string): string[] =>
  selectThreadById(state, threadId)?.relationships?.messages?.list ?? NO_IDS;

/**
 * The name under which an operation of one conversation (its first page, its posting rights) is recorded
 * beside the operation itself, so that each conversation keeps its own answers.
 */
export const conversationOperation = (operation: string, otherAccountId: string): string =>
  `${operation}/${otherAccountId}`;
