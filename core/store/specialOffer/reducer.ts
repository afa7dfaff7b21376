/*
 * Keeps the special-offer slice by merging each write into a new object, so the call mark and the
 * offer do not erase each other whichever comes first.
 */
import merge from 'lodash/merge';

import type { AppAction } from '../types';
import { ESpecialOfferActionType } from './actions';
import type { SpecialOfferState } from './types';

export const specialOfferInitialState: SpecialOfferState = {};

export const specialOfferReducer = (
  state: SpecialOfferState = specialOfferInitialState,
  action: AppAction,
): SpecialOfferState => {
  switch (action.type) {
    case ESpecialOfferActionType.GET_CALL_DONE:
      return merge({}, state, { callDone: true });
    case ESpecialOfferActionType.GET_SUCCESS:
      // `merge` skips undefined source values, so an undefined field in the payload leaves the
      // stored one standing.
      return merge({}, state, action.payload);
    default:
      return state;
  }
};
