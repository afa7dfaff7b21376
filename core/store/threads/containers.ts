import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { selectAccountSearch } from '../account/selectors';
import { asyncStateActions } from '../asynchronousState/actions';
import { selectAsyncState, selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes } from '../asynchronousState/types';
import type { AccountSearch } from '../account/containers';
import { countersActions } from '../counters/actions';
import { getMemberProfileAction } from '../members/actions';
import { selectMemberInstance } from '../members/selectors';
import type { MemberEntity } from '../members/types';
import { messagesActions } from '../messages/actions';
import { selectCanPostMessageIn, selectMessagesByOtherMemberId } from '../messages/selectors';
import type { MessageEntity } from '../messages/types';
import { getScoreAction } from '../scores/actions';
import { selectIsSub } from '../subscription/selectors';
import type { RootState } from '../types';
import { threadActions, threadsActions, type GetThreadsAction, type GetThreadsOptions } from './actions';
import { conversationOperation } from './ids';
import { selectThreads } from './selectors';
import { EQuorviEventOrigin } from './types';

export interface ThreadOwnProps {
  accountId: string;
}

export interface ThreadStateProps {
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

export interface ThreadDispatchProps {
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

export type ThreadProps = ThreadOwnProps & ThreadStateProps & ThreadDispatchProps;

// The screen reads the runs of its own conversation: another conversation's reload leaves it as it is.
export const mapThreadState = (state: RootState, { accountId }: ThreadOwnProps): ThreadStateProps => ({
  isInitLoading:
    selectAsyncState(state, conversationOperation(EAsyncEventTypes.INIT_THREAD, accountId)) === undefined ||
    selectIsLoading(state, conversationOperation(EAsyncEventTypes.INIT_THREAD, accountId)),
  canPostMessage: selectCanPostMessageIn(state, accountId),
  isGettingMoreMessages: selectIsLoading(state, EAsyncEventTypes.GET_MORE_MESSAGES),
  isPostingMessage: selectIsLoading(state, EAsyncEventTypes.POST_MESSAGE),
  messages: selectMessagesByOtherMemberId(state, accountId),
  isSub: selectIsSub(state),
  otherMember: selectMemberInstance(state, accountId),
  accountSearch: selectAccountSearch(state),
});

export const mapThreadDispatch = (
  dispatch: Dispatch<Action<string>>,
  { accountId }: ThreadOwnProps,
): ThreadDispatchProps => ({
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
});

/** The conversation with the member `accountId`: its records, posting rights and loading flags. */
export const threadContainerFactory = connect(mapThreadState, mapThreadDispatch);

export interface ThreadsProps {
  threadIds: string[];
  getThreads: (options: GetThreadsOptions) => void;
}

/** The inbox's conversations, newest first, and their paged load. */
export const threadsContainerFactory = connect(
  (state: RootState): Pick<ThreadsProps, 'threadIds'> => ({ threadIds: selectThreads(state) }),
  (dispatch: Dispatch<GetThreadsAction>): Pick<ThreadsProps, 'getThreads'> => ({
    getThreads: options => {
      dispatch(threadsActions.getThreads(options));
    },
  }),
);
