import isEqual from 'lodash/isEqual';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { AccountSearch } from '../account/containers';
import { selectAccountSearch } from '../account/selectors';
import { asyncStateActions } from '../asynchronousState/actions';
import { selectAsyncState, selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { countersActions } from '../counters/actions';
import { getMemberProfileAction } from '../members/actions';
import { selectMemberInstance } from '../members/selectors';
import type { MemberEntity } from '../members/types';
import { messagesActions } from '../messages/actions';
import { useCanPostMessageIn, useIsGettingMoreMessages, useIsPostingMessage, useMessagesWith } from '../messages/hooks';
import type { MessageEntity } from '../messages/types';
import { getScoreAction } from '../scores/actions';
import { selectIsSub } from '../subscription/selectors';
import type { RootState } from '../types';
import { threadActions, threadsActions, type GetThreadAction, type GetThreadsAction } from './actions';
import { conversationOperation } from './ids';
import { EQuorviEventOrigin } from './types';

/** Opens the conversation once, when the component mounts. */
export const useDispatchGetThread = (accountId: string): void => {
  const dispatch = useDispatch<Dispatch<GetThreadAction>>();
  useEffect(() => {
    dispatch(threadActions.getThread(accountId));
    // Only the first member counts: the screen is made for one conversation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
};

/** Loads the inbox from its first page once, when the component mounts, whatever it is given. */
export const useDispatchGetThreads = (_reset?: boolean): void => {
  const dispatch = useDispatch<Dispatch<GetThreadsAction>>();
  useEffect(() => {
    dispatch(threadsActions.getThreads({ reset: true }));
  }, [dispatch]);
};

export interface ThreadState {
  isInitLoading: boolean;
  canPostMessage: boolean;
  isGettingMoreMessages: boolean;
  isPostingMessage: boolean;
  /** The conversation's records in store order; the screen groups them by day. */
  messages: MessageEntity[];
  isSub: boolean;
  otherMember?: MemberEntity;
  accountSearch: AccountSearch;
}

export interface ThreadOperations {
  /** Forgets the posting refusals recorded before (this conversation's too): only this visit's answers show. */
  clearPostingRights: () => void;
  initThread: () => void;
  setThreadAsRead: () => void;
  deleteMessage: (unsentId: string) => void;
  getMoreMessages: () => void;
  postMessage: (content: string, eventOrigin?: EQuorviEventOrigin, unsentId?: string) => void;
  refreshCounters: () => void;
  getScore: () => void;
  /** Loads the other member's record, for a conversation opened without it (a link). */
  getMember: () => void;
}

/** The conversation's first page is on its way, or its opening has not started yet. */
const useIsOpeningThread = (accountId: string): boolean =>
  useSelector((state: RootState) => {
    const operation = conversationOperation(EAsyncEventTypes.INIT_THREAD, accountId);
    return selectAsyncState(state, operation) === undefined || selectIsLoading(state, operation);
  });

/** The other member of the conversation; an equal record after a reload is the same one. */
const useOtherMember = (accountId: string): MemberEntity | undefined =>
  useSelector((state: RootState) => selectMemberInstance(state, accountId), isEqual);

// The screen reads the runs of its own conversation: another conversation's reload leaves it as it is.
/** What the conversation screen shows of the conversation with the member `accountId`. */
export const useThreadState = (accountId: string): ThreadState => {
  const isInitLoading = useIsOpeningThread(accountId);
  const canPostMessage = useCanPostMessageIn(accountId);
  const isGettingMoreMessages = useIsGettingMoreMessages();
  const isPostingMessage = useIsPostingMessage();
  const messages = useMessagesWith(accountId);
  const isSub = useSelector(selectIsSub);
  const otherMember = useOtherMember(accountId);
  const accountSearch = useSelector(selectAccountSearch, isEqual);
  return useMemo(
    () => ({
      isInitLoading,
      canPostMessage,
      isGettingMoreMessages,
      isPostingMessage,
      messages,
      isSub,
      otherMember,
      accountSearch,
    }),
    [
      isInitLoading,
      canPostMessage,
      isGettingMoreMessages,
      isPostingMessage,
      messages,
      isSub,
      otherMember,
      accountSearch,
    ],
  );
};

/** The conversation's operations, each dispatching one action; the same functions for the same member. */
export const useThreadOperations = (accountId: string): ThreadOperations => {
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  return useMemo(
    () => ({
      clearPostingRights: () => {
        for (const operation of [EAsyncEventTypes.INIT_THREAD, EAsyncEventTypes.POST_DRY_RUN]) {
          dispatch(asyncStateActions.removeError(operation));
          dispatch(asyncStateActions.removeError(conversationOperation(operation, accountId)));
        }
      },
      initThread: () => {
        dispatch(threadActions.getThread(accountId));
      },
      setThreadAsRead: () => {
        dispatch(threadActions.setThreadAsRead(accountId));
      },
      deleteMessage: (unsentId: string) => {
        dispatch(threadActions.deleteUnsentMessage({ unsentId, accountId }));
      },
      getMoreMessages: () => {
        dispatch(messagesActions.getMoreMessages(accountId));
      },
      postMessage: (content: string, eventOrigin = EQuorviEventOrigin.W_BAL, unsentId?: string) => {
        dispatch(messagesActions.postMessage({ receiverAboId: accountId, content, eventOrigin, unsentId }));
      },
      refreshCounters: () => {
        dispatch(countersActions.getCounters());
      },
      getScore: () => {
        dispatch(getScoreAction(accountId));
      },
      getMember: () => {
        dispatch(getMemberProfileAction({ accountId }));
      },
    }),
    [dispatch, accountId],
  );
};

/**
 * Before the first paint, once: forgets the posting refusals of the conversation seen before (they are
 * one shared state until a run succeeds), then opens this conversation and loads the score, and the
 * member when there is no record of it yet (a link). True from the render after those dispatches, so
 * a refusal of the conversation seen before is never drawn, not even for one frame.
 */
export const useDispatchOpenThread = (accountId: string): boolean => {
  const operations = useThreadOperations(accountId);
  const store = useStore<RootState>();
  const [started, setStarted] = useState(false);
  useLayoutEffect(() => {
    operations.clearPostingRights();
    operations.initThread();
    operations.getScore();
    if (selectMemberInstance(store.getState(), accountId)?.attributes?.nickname === undefined) {
      operations.getMember();
    }
    setStarted(true);
    // Once per mount: the screen is made for one conversation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return started;
};
