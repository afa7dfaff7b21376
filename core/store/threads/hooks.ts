import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { threadActions, threadsActions, type GetThreadAction, type GetThreadsAction } from './actions';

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
