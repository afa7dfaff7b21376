/*
 * Runs the subscription slice through the root reducer and reads the result back with the
 * selectors. Both success replies start from the same subscriber state, so a field that one reply
 * should leave alone would show up as changed. The last case checks that a store reset discards
 * all five fields.
 */
import { authActions } from '../auth/actions';
import { initialRootState, rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { getAutoRenewalStatusSuccessAction, getSubscriptionsSuccessAction } from './actions';
import { selectIsAutorenewal, selectIsCacellable, selectIsReactivable, selectIsSub, selectPass } from './selectors';

const pass = { label: 'Premium 3 months', endDate: '2030-01-01T00:00:00+0100' };
/**
 * The mixed values differ from the initial all-false flags, so an accidental reset is visible.
 */
const flags = { isCancellable: true, isAutoRenewal: true, isReactivable: false };

const subscriber: RootState = {
  ...initialRootState,
  subscription: { ...initialRootState.subscription, pass, isSub: true, ...flags },
};

describe('subscription slice', () => {
  it('a subscription reply keeps the auto-renewal flags', () => {
    const state = rootReducer(subscriber, getSubscriptionsSuccessAction({ pass: null, isSub: false }));
    expect(state.subscription).toEqual({ pass: null, isSub: false, ...flags });
    expect(selectIsSub(state)).toBe(false);
  });

  it('an auto-renewal reply keeps the pass and the status', () => {
    const state = rootReducer(
      subscriber,
      getAutoRenewalStatusSuccessAction({ isCancellable: false, isAutoRenewal: false, isReactivable: true }),
    );
    // `toBe` checks identity: the reducer must carry over the same pass object, not an equal copy.
    expect(selectPass(state)).toBe(pass);
    expect(selectIsSub(state)).toBe(true);
    // The expected values are the inverse of `flags`, which proves that all three were replaced.
    expect([selectIsCacellable(state), selectIsAutorenewal(state), selectIsReactivable(state)]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('the store reset brings back the initial value', () => {
    expect(rootReducer(subscriber, authActions.resetStore()).subscription).toEqual({
      pass: null,
      isSub: false,
      isCancellable: false,
      isAutoRenewal: false,
      isReactivable: false,
    });
  });
});
