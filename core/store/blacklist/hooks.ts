import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { blacklistActions, type GetBlacklistAction } from './actions';

/** Loads the blocked list once, when the component mounts. */
export const useDispatchGetBlacklist = (): void => {
  const dispatch = useDispatch<Dispatch<GetBlacklistAction>>();
  useEffect(() => {
    dispatch(blacklistActions.getBlacklist());
  }, [dispatch]);
};
