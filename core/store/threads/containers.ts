import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../types';
import { threadsActions, type GetThreadsAction, type GetThreadsOptions } from './actions';
import { selectThreads } from './selectors';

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
