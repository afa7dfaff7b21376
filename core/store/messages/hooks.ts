import isEqual from 'lodash/isEqual';
import { useSelector } from 'react-redux';

import { selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes } from '../asynchronousState/types';
import type { RootState } from '../types';
import { selectCanPostMessageIn, selectMessagesByOtherMemberId } from './selectors';
import type { MessageEntity } from './types';

/**
 * The records of the conversation with `otherAccountId`, in store order. A store change elsewhere
 * (another conversation's message) rebuilds the list with equal records: it keeps the one it had.
 */
export const useMessagesWith = (otherAccountId: string): MessageEntity[] =>
  useSelector((state: RootState) => selectMessagesByOtherMemberId(state, otherAccountId), isEqual);

/** The latest dry run of this conversation grants posting rights. */
export const useCanPostMessageIn = (otherAccountId: string): boolean =>
  useSelector((state: RootState) => selectCanPostMessageIn(state, otherAccountId));

export const useIsGettingMoreMessages = (): boolean =>
  useSelector((state: RootState) => selectIsLoading(state, EAsyncEventTypes.GET_MORE_MESSAGES));

export const useIsPostingMessage = (): boolean =>
  useSelector((state: RootState) => selectIsLoading(state, EAsyncEventTypes.POST_MESSAGE));
