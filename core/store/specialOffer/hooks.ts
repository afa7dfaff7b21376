import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { specialOffersActions, type GetCurrentSpecialOfferAction } from './actions';

/** Asks for the running offer on every mount; `callDone` keeps the server from being asked twice. */
export const useDispatchGetSpecialOffer = (): void => {
  const dispatch = useDispatch<Dispatch<GetCurrentSpecialOfferAction>>();
  useEffect(() => {
    dispatch(specialOffersActions.getCurrentSpecialOffer());
  }, [dispatch]);
};
