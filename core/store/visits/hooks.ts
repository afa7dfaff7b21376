import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { visitsActions, type GetVisitsAction, type PostVisitAction } from './actions';

// Once per process run, logouts included.
let dispatched = false;

/**
 * Asks for the visits on the first mount of the first component using it.
 * @public
 */
export const useDispatchGetReceivedVisits = (reset = false): void => {
  const dispatch = useDispatch<Dispatch<GetVisitsAction>>();
  useEffect(() => {
    if (!dispatched) {
      dispatched = true;
      dispatch(visitsActions.getVisits(reset));
    }
  }, [dispatch, reset]);
};

export interface PostVisitProps {
  postVisit: (accountId: string) => void;
}

/** Gives `postVisit`, which tells the service the member was visited. */
export const usePostVisit = (): PostVisitProps => {
  const dispatch = useDispatch<Dispatch<PostVisitAction>>();
  return useMemo(
    () => ({
      postVisit: (accountId: string) => {
        dispatch(visitsActions.postVisit(accountId));
      },
    }),
    [dispatch],
  );
};
