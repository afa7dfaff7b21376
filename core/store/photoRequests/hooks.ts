import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { photoRequestsAction, type GetPhotoRequestsAction } from './actions';

// Once per process run: nothing clears it.
let hasDispatched = false;

/** Asks for the photo requests on the first mount of the first component that uses it. */
export const useDispatchGetPhotoRequests = (reset = false): void => {
  const dispatch = useDispatch<Dispatch<GetPhotoRequestsAction>>();
  useEffect(() => {
    if (!hasDispatched) {
      hasDispatched = true;
      dispatch(photoRequestsAction.getPhotoRequests(reset));
    }
  }, [dispatch, reset]);
};
