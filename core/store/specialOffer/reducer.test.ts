/*
 * Drives the special-offer slice through the root reducer with real actions and reads it back
 * through the selectors. The tests pin down that writes add up in the slice, that hiding the offer
 * removes nothing, and that a store reset empties it.
 */
import { authActions } from '../auth/actions';
import { initialRootState, rootReducer } from '../rootReducer';
import { ESpecialOfferType } from '../subscription/types';
import { specialOfferActions, specialOffersActions } from './actions';
import { selectCurrentSpecialOffer, selectCurrentSpecialOfferCallDone } from './selectors';

const offer = {
  type: ESpecialOfferType['PERCENTAGE_LIST-30'],
  startDate: '2024-06-01T00:00:00+0200',
  endDate: '2024-06-30T00:00:00+0200',
  paymentUrl: '',
};

describe('specialOffer slice', () => {
  it('merges the call mark and the offer; hiding or a later write keeps the fields', () => {
    // The mark comes before the offer, the order in which the saga puts them.
    let state = rootReducer(initialRootState, specialOfferActions.getCurrentSpecialOfferCallDone());
    expect(selectCurrentSpecialOffer(state)).toEqual({ callDone: true });

    state = rootReducer(state, specialOfferActions.getCurrentSpecialOfferSuccess(offer));
    state = rootReducer(state, specialOffersActions.hideCurrentSpecialOffer());
    expect(selectCurrentSpecialOffer(state)).toEqual({ ...offer, callDone: true });

    const before = state.specialOffer;
    state = rootReducer(state, specialOfferActions.getCurrentSpecialOfferCallDone());
    // A repeated mark changes no value, yet the reducer merges into a new object, so the content
    // is equal while the reference differs.
    expect(state.specialOffer).toEqual(before);
    expect(state.specialOffer).not.toBe(before);
  });

  it('only the store reset removes the fields', () => {
    const state = rootReducer(
      rootReducer(initialRootState, specialOfferActions.getCurrentSpecialOfferSuccess(offer)),
      authActions.resetStore(),
    );
    expect(selectCurrentSpecialOffer(state)).toEqual({});
    expect(selectCurrentSpecialOfferCallDone(state)).toBeUndefined();
  });
});
