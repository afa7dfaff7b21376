/*
 * Binds components to the conversation and inbox parts of the store. The single conversation goes
 * through hooks keyed by the `accountId` prop, while the inbox uses `connect` with a selector and
 * a dispatching callback. Both ways, the wrapped component receives plain props and needs no
 * knowledge of the store.
 */
import { createElement, type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../types';
import { threadsActions, type GetThreadsAction, type GetThreadsOptions } from './actions';
import { useThreadOperations, useThreadState, type ThreadOperations, type ThreadState } from './hooks';
import { selectThreads } from './selectors';

interface ThreadOwnProps {
  accountId: string;
}

type ThreadStateProps = ThreadState;
type ThreadDispatchProps = ThreadOperations;
export type ThreadProps = ThreadOwnProps & ThreadStateProps & ThreadDispatchProps;

/** The conversation with the member `accountId`: its records, posting rights and loading flags. */
export const threadContainerFactory = <P extends ThreadOwnProps>(
  Wrapped: ComponentType<P & ThreadStateProps & ThreadDispatchProps>,
): ComponentType<P> =>
  function ThreadBinding(props: P) {
    // Both hooks get the same `accountId`, so the state shown and the operations offered concern
    // the same member.
    const state = useThreadState(props.accountId);
    const operations = useThreadOperations(props.accountId);
    // Later spreads win: a prop passed in under the name of a state field or operation is replaced
    // by the bound one.
    return createElement(Wrapped, { ...props, ...state, ...operations });
  };

interface ThreadsProps {
  threadIds: string[];
  getThreads: (options: GetThreadsOptions) => void;
}

/** The inbox's conversations, newest first, and their paged load. */
export const threadsContainerFactory = connect(
  (state: RootState): Pick<ThreadsProps, 'threadIds'> => ({ threadIds: selectThreads(state) }),
  (dispatch: Dispatch<GetThreadsAction>): Pick<ThreadsProps, 'getThreads'> => ({
    // The options go on unchanged, callbacks included. The braces drop the result of `dispatch`,
    // so the caller gets nothing back.
    getThreads: options => {
      dispatch(threadsActions.getThreads(options));
    },
  }),
);
