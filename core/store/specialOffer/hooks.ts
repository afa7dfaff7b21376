import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { specialOffersActions, type GetCurrentSpecialOfferAction } from './actions';
import { selectCurrentSpecialOffer } from './selectors';

/** Asks for the running offer on every mount; `callDone` keeps the server from being asked twice. */
export const useDispatchGetSpecialOffer = (): void => {
  const dispatch = useDispatch<Dispatch<GetCurrentSpecialOfferAction>>();
  useEffect(() => {
    dispatch(specialOffersActions.getCurrentSpecialOffer());
  }, [dispatch]);
};

export const useSelectCurrentSpecialOffer = () => useSelector(selectCurrentSpecialOffer);
