/*
 * Runs the payment history workflow on a test store, from the dispatched request to the stored
 * entries, with the network resource replaced by a mock. Each case starts from one held entry, so
 * a replaced list and an untouched one can be told apart.
 */
import { createSagaTestStore, settle } from '../storeTesting';
import { PaymentResource } from '../subscription/resources';
import { paymentHistoriesAction } from './actions';
import { paymentHistoriesRootSaga } from './sagas';

// Jest hoists these mocks above the imports, so the saga's modules load the replacements.
jest.mock('../../services/logger/logger', () => ({
  logger: { enrichWithTag: jest.fn(), logWithMessageAndData: jest.fn(), handleException: jest.fn() },
}));
jest.mock('../../services/toaster/toaster', () => ({ toasterService: { show: jest.fn() } }));
jest.mock('../../api/endpoints', () => ({ QuorviEndpoint: {} }));
jest.mock('../subscription/resources', () => ({ PaymentResource: { getHistory: jest.fn() } }));

/**
 * Gives the mock its types; it is the same function the resource mock created.
 */
const getHistory = jest.mocked(PaymentResource.getHistory);

const entry = (id: string) => ({
  id,
  date: '2024-03-02T10:15:00+0100',
  product: { label: 'P1', amount: 9.9, currency: 'EUR' },
});
/**
 * One shared array, so the failure cases can compare by reference.
 */
const held = [entry('old')];

// No account: the history runs without the profile gate.
const setup = () => createSagaTestStore(paymentHistoriesRootSaga, { paymentHistories: { entries: held } }).store;

// Clears recorded calls but not set replies, so each case sets its own.
beforeEach(() => jest.clearAllMocks());

describe('payment history', () => {
  it('replaces the entries with the reply, without the profile gate', async () => {
    getHistory.mockResolvedValue({ attributes: { histories: [entry('a'), entry('b')] } });
    const store = setup();

    store.dispatch(paymentHistoriesAction.getPaymentHistories());
    await settle();

    expect(store.getState().paymentHistories.entries).toEqual([entry('a'), entry('b')]);
    expect(store.getState().asynchronousState.PAYMENT_HISTORIES).toEqual({ isLoading: false });
  });

  // The replies are wrapped in functions because table rows are built before the cases run; each
  // is set inside its own case.
  it.each([
    ['a failed request', () => getHistory.mockRejectedValue({ status: 500 }), { status: 500 }],
    ['a reply without histories', () => getHistory.mockResolvedValue({ attributes: {} }), {}],
  ])('%s leaves the entries and is recorded', async (_, arrange, recorded) => {
    arrange();
    const store = setup();

    store.dispatch(paymentHistoriesAction.getPaymentHistories());
    await settle();

    // `toBe` proves that no success was put, even one with equal entries.
    expect(store.getState().paymentHistories.entries).toBe(held);
    expect(store.getState().asynchronousState.PAYMENT_HISTORIES?.error).toEqual(recorded);
  });
});
