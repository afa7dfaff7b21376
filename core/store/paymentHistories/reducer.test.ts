/*
 * Checks the payment history slice through the root reducer, so the slice's place in the store and
 * the shared reset are covered along with its own reducer.
 */
import { authActions } from '../auth/actions';
import { initialRootState, rootReducer } from '../rootReducer';
import { paymentHistoriesAction } from './actions';

const entry = (id: string) => ({
  id,
  date: '2024-03-02T10:15:00+0100',
  product: { label: 'P1', amount: 9.9, currency: 'EUR' },
});

describe('paymentHistories slice', () => {
  it('each success replaces the entries; the reset empties them', () => {
    const first = rootReducer(
      initialRootState,
      paymentHistoriesAction.getPaymentHistoriesSuccess({ entries: [entry('a'), entry('b')] }),
    );
    // The second list shares no id with the first, so an appending reducer would give a, b, c
    // here.
    const second = rootReducer(first, paymentHistoriesAction.getPaymentHistoriesSuccess({ entries: [entry('c')] }));
    expect(second.paymentHistories.entries.map(({ id }) => id)).toEqual(['c']);
    // `toBe` compares references: a request must not even copy the slice.
    expect(rootReducer(second, paymentHistoriesAction.getPaymentHistories()).paymentHistories).toBe(
      second.paymentHistories,
    );
    expect(rootReducer(second, authActions.resetStore()).paymentHistories).toEqual({ entries: [] });
  });
});
