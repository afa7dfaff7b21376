import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { reflistsActions, type GetReflistsAction } from './actions';

/** Asks for the reference lists once, when the screen first shows; the refresh rule decides whether to fetch. */
export const useDispatchGetReflists = (): void => {
  const dispatch = useDispatch<Dispatch<GetReflistsAction>>();
  useEffect(() => {
    dispatch(reflistsActions.getReflists());
  }, [dispatch]);
};
