import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { getScoreAction, type GetScoreAction } from './actions';

/**
 * Asks for the score with that member once, when the screen mounts.
 * @public
 */
export const useDispatchGetScore = (accountId: string): void => {
  const dispatch = useDispatch<Dispatch<GetScoreAction>>();
  useEffect(() => {
    dispatch(getScoreAction(accountId));
    // Once per mount: a later id change is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};

export interface GetScoreProps {
  getScore: (accountId: string) => void;
}

/** Gives `getScore`, which fetches a member's scores into the member's attributes. */
export const useGetScore = (): GetScoreProps => {
  const dispatch = useDispatch<Dispatch<GetScoreAction>>();
  return useMemo(
    () => ({
      getScore: (accountId: string) => {
        dispatch(getScoreAction(accountId));
      },
    }),
    [dispatch],
  );
};
