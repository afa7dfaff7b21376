import merge from 'lodash/merge';

import type { ESpecialOfferType } from '../subscription/types';
import { ESpecialOfferActionType, type SpecialOfferAction } from './actions';

/** Fields appear as they are written; only a store reset removes them. */
export interface SpecialOfferState {
  type?: ESpecialOfferType;
  startDate?: string | number;
  endDate?: string | number;
  paymentUrl?: string;
  callDone?: boolean;
}

export const specialOfferInitialState: SpecialOfferState = {};

export const specialOfferReducer = (
  state: SpecialOfferState = specialOfferInitialState,
  action: SpecialOfferAction,
): SpecialOfferState => {
  switch (action.type) {
    case ESpecialOfferActionType.GET_CALL_DONE:
      return merge({}, state, { callDone: true });
    case ESpecialOfferActionType.GET_SUCCESS:
      return merge({}, state, action.payload);
    default:
      return state;
  }
};
