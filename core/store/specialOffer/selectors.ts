import type { SpecialOfferState } from './types';

/** The part of the root state the special-offer selectors read. */
interface SpecialOfferRoot {
  specialOffer: SpecialOfferState;
}

export const selectCurrentSpecialOffer = (state: SpecialOfferRoot): SpecialOfferState => state.specialOffer;

export const selectCurrentSpecialOfferCallDone = (state: SpecialOfferRoot): boolean | undefined =>
  state.specialOffer.callDone;
