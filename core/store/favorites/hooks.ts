import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { favoritesActions, type GetReceivedFavoritesAction, type GetSentFavoritesAction } from './actions';

// Once per process run, logouts included.
const dispatched = { received: false, sent: false };

/** A reset fetch of the received favourites on the first mount of the first component using it. */
export const useDispatchReceivedFavorites = (): void => {
  const dispatch = useDispatch<Dispatch<GetReceivedFavoritesAction>>();
  useEffect(() => {
    if (!dispatched.received) {
      dispatched.received = true;
      dispatch(favoritesActions.getReceivedFavorites(true));
    }
  }, [dispatch]);
};

/** A reset fetch of the sent favourites on the first mount of the first component using it. */
export const useDispatchSentFavorites = (): void => {
  const dispatch = useDispatch<Dispatch<GetSentFavoritesAction>>();
  useEffect(() => {
    if (!dispatched.sent) {
      dispatched.sent = true;
      dispatch(favoritesActions.getSentFavorites(true));
    }
  }, [dispatch]);
};
