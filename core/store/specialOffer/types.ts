import type { ESpecialOfferType } from '../subscription/types';

/** Fields appear as they are written; only a store reset removes them. */
export interface SpecialOfferState {
  type?: ESpecialOfferType;
  startDate?: string | number;
  endDate?: string | number;
  paymentUrl?: string;
  callDone?: boolean;
}
