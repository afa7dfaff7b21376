/*
 * Runs the special-offer root saga in a real store with the payment resource mocked, and checks
 * requests, recorded actions and final state. Each test dispatches an action and then lets the
 * workflows settle before it asserts anything. One group covers when the server is asked for the
 * offer and when the call counts as done; the other covers the way from a stored offer to the
 * redirect, with the cases in which it stops early.
 */
import { initialRootState } from '../rootReducer';
import { createSagaTestStore, settle } from '../storeTesting';
import { PaymentResource } from '../subscription/resources';
import { ESpecialOfferType } from '../subscription/types';
import type { RootState } from '../types';
import { ESpecialOfferActionType, specialOffersActions } from './actions';
import { specialOffersRootSaga } from './sagas';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only if the name starts with "mock", so the prefix has to stay.
 */
const mockEnv: { origin?: string; publicBasePath?: string } = {};

jest.mock('../../env/config', () => ({
  config: {
    // A getter puts off reading `mockEnv` until the code under test asks for it. The factory
    // itself can run during the imports, before the constant is initialised.
    get env() {
      return mockEnv;
    },
  },
}));
jest.mock('../../services/logger/logger', () => ({
  logger: { enrichWithTag: jest.fn(), logWithMessageAndData: jest.fn(), handleException: jest.fn() },
}));
jest.mock('../../services/toaster/toaster', () => ({ toasterService: { show: jest.fn() } }));
jest.mock('../../api/endpoints', () => ({ QuorviEndpoint: {} }));
jest.mock('../subscription/resources', () => ({
  PaymentResource: { getEligibleCategories: jest.fn(), getWebviewUrlWithSpecialOffer: jest.fn() },
}));

const resource = jest.mocked(PaymentResource);

/**
 * The span from 2000 to 2999 keeps the outcome independent of the day on which the tests run.
 */
const running = {
  type: ESpecialOfferType['PERCENTAGE_LIST-50'],
  startDate: '2000-01-01T00:00:00+0000',
  endDate: '2999-01-01T00:00:00+0000',
};
const categories = (specialOffers: unknown[]) => ({ attributes: { categories: [{ id: 'PASS', specialOffers }] } });

const setup = (state: Partial<RootState> = {}) => createSagaTestStore(specialOffersRootSaga, state);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a reply set with `mockResolvedValue`
  // lasts into later tests, and each test that needs a reply sets its own.
  jest.clearAllMocks();
  // Without this, an origin set by one test would still be there for the next one.
  delete mockEnv.origin;
});

describe('fetching the running offer', () => {
  it('stores the offer with an empty payment address, then asks no more in this run', async () => {
    resource.getEligibleCategories.mockResolvedValue(categories([running]));
    const { store } = setup();

    store.dispatch(specialOffersActions.getCurrentSpecialOffer());
    await settle();
    // The second request goes out after the first has ended. Sent earlier, it would make
    // `takeLatest` cancel the first one before `callDone` was written, and the test would no
    // longer exercise the mark.
    store.dispatch(specialOffersActions.getCurrentSpecialOffer());
    await settle();

    expect(store.getState().specialOffer).toEqual({ ...running, paymentUrl: '', callDone: true });
    expect(resource.getEligibleCategories).toHaveBeenCalledTimes(1);
  });

  it('without a running offer the slice only marks the call', async () => {
    resource.getEligibleCategories.mockResolvedValue(categories([]));
    const { store } = setup();

    store.dispatch(specialOffersActions.getCurrentSpecialOffer());
    await settle();

    expect(store.getState().specialOffer).toEqual({ callDone: true });
  });

  it('a subscriber never asks', async () => {
    // The subscriber check comes before the `callDone` check and ends the saga there, which is why
    // the slice stays empty, without even a mark.
    const { store } = setup({ subscription: { ...initialRootState.subscription, isSub: true, pass: { label: 'P' } } });

    store.dispatch(specialOffersActions.getCurrentSpecialOffer());
    await settle();

    expect(resource.getEligibleCategories).not.toHaveBeenCalled();
    expect(store.getState().specialOffer).toEqual({});
  });

  it('a failed fetch leaves the call unmarked, so a later request asks again', async () => {
    // The first call rejects and the second resolves. The saga puts the mark only after the fetch
    // has returned, so the rejection skips it and the second dispatch gets through to the server.
    resource.getEligibleCategories.mockRejectedValueOnce({ status: 503 }).mockResolvedValueOnce(categories([running]));
    const { store } = setup();

    store.dispatch(specialOffersActions.getCurrentSpecialOffer());
    await settle();
    expect(store.getState().specialOffer.callDone).toBeUndefined();
    expect(store.getState().asynchronousState.GET_SPECIAL_OFFER?.error).toEqual({ status: 503 });

    store.dispatch(specialOffersActions.getCurrentSpecialOffer());
    await settle();
    expect(store.getState().specialOffer.callDone).toBe(true);
  });
});

describe("the offer's payment page", () => {
  // Puts the offer in place from the start, so these tests need no fetch before they ask for the
  // payment page.
  const stored = { specialOffer: { ...running, paymentUrl: '', callDone: true } };
  const request = specialOffersActions.goToRateCardSO({
    actionCode: 1077,
    returnRouteOk: '/payment/ok',
    returnRouteKo: '/payment/ko',
  });

  it('asks with the stored type and return addresses without ".pprod", then redirects', async () => {
    mockEnv.origin = 'https://www.pprod.quorvi.example.pprod';
    resource.getWebviewUrlWithSpecialOffer.mockResolvedValue({
      attributes: { url: 'https://pay.example/so', isValid: true },
    });
    const { store, actions } = setup(stored);

    store.dispatch(request);
    await settle();

    expect(resource.getWebviewUrlWithSpecialOffer).toHaveBeenCalledWith('PERCENTAGE_LIST-50', {
      actionCode: 1077,
      returnUrlOk: 'https://www.quorvi.example.pprod/payment/ok',
      returnUrlKo: 'https://www.quorvi.example.pprod/payment/ko',
    });
    expect(actions).toContainEqual({
      type: ESpecialOfferActionType.REDIRECT_TO_SO_PAYMENT_PAGE,
      payload: { paymentSoUrl: 'https://pay.example/so' },
    });
  });

  // The last column is the number of requests expected. Without a stored type the saga ends before
  // asking, hence 0; an offer that is no longer valid shows only in the reply, hence 1.
  it.each([
    ['no offer is stored', {}, { attributes: { url: 'u', isValid: true } }, 0],
    ['the offer is no longer valid', stored, { attributes: { url: 'u', isValid: false } }, 1],
    ['the offer is no longer valid and has no page', stored, { attributes: { isValid: false } }, 1],
  ])('ends silently when %s', async (_, state, reply, requests) => {
    mockEnv.origin = 'https://www.quorvi.example';
    resource.getWebviewUrlWithSpecialOffer.mockResolvedValue(reply);
    const { store, types } = setup(state);

    store.dispatch(request);
    await settle();

    expect(resource.getWebviewUrlWithSpecialOffer).toHaveBeenCalledTimes(requests);
    expect(types()).not.toContain(ESpecialOfferActionType.REDIRECT_TO_SO_PAYMENT_PAGE);
    expect(store.getState().asynchronousState.GET_SPECIAL_OFFER_WITH_ACTION_CODE?.error).toBeUndefined();
  });

  // Without an origin the saga throws before it asks the server, hence 0 requests; the rejection
  // set below matters only to the first row. Both failures end up in the operation's `error`
  // entry, unlike the silent endings above.
  it.each([
    ['a failed request', 'https://www.quorvi.example', 1],
    ['no configured site origin', undefined, 0],
  ])('%s redirects nowhere and is recorded', async (_, origin, requests) => {
    mockEnv.origin = origin;
    resource.getWebviewUrlWithSpecialOffer.mockRejectedValue({ status: 500 });
    const { store, types } = setup(stored);

    store.dispatch(request);
    await settle();

    expect(resource.getWebviewUrlWithSpecialOffer).toHaveBeenCalledTimes(requests);
    expect(types()).not.toContain(ESpecialOfferActionType.REDIRECT_TO_SO_PAYMENT_PAGE);
    expect(store.getState().asynchronousState.GET_SPECIAL_OFFER_WITH_ACTION_CODE?.error).toBeDefined();
  });
});
