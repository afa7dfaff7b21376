/*
 * Mounts the account page and the payment history in a small stack and checks what they show and
 * which actions they send. The store runs a saga that ends at once, so actions are recorded
 * without being carried out, and any state that a real workflow would produce is set by the test.
 * The emulated platform is shared by all the tests here and is therefore reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setEmulatedOS } from '../../core/env';
import { asyncStateActions } from '../../core/store/asynchronousState/actions';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import type { PaymentHistoryEntry } from '../../core/store/paymentHistories/types';
import { createSagaTestStore } from '../../core/store/storeTesting';
import type { SubscriptionState } from '../../core/store/subscription/types';
import { initialRootState } from '../../core/store/rootReducer';
import { configureEnglish, renderInStack, RouteStandIn } from '../testing';
import { AccountPage } from './AccountPage';
import { PaymentHistory } from './paymentHistory';

beforeAll(configureEnglish);
afterEach(() => setEmulatedOS(null));

/**
 * Lays the given fields over the initial slice, so that a test names only the fields it relies on.
 */
const subscription = (state: Partial<SubscriptionState>): SubscriptionState => ({
  ...initialRootState.subscription,
  ...state,
});

function mountAccount(state: Partial<SubscriptionState>) {
  const recorded = createSagaTestStore(function* idle() {}, { subscription: subscription(state) });
  const { ref } = renderInStack(
    [
      ['Account', AccountPage],
      ['PaymentHistory', RouteStandIn],
    ],
    { store: recorded.store },
  );
  return { ...recorded, ref };
}

describe('subscription section', () => {
  it("shows a subscriber's pass with its end date in both the expiry and the next-payment line", () => {
    // 10:00 UTC falls on 28 March in every zone from UTC-10 to UTC+13, so a conversion to local
    // time would not move the expected day there.
    mountAccount({ isSub: true, pass: { label: 'Premium pass 3 months', endDate: '2027-03-28T10:00:00+0000' } });
    expect(screen.getByText('Premium pass 3 months')).toBeTruthy();
    expect(screen.getByText('Expires on 03/28/2027')).toBeTruthy();
    expect(screen.getByText('Next payment on 03/28/2027')).toBeTruthy();
    expect(screen.queryByText('Subscribe')).toBeNull();
  });

  it('shows the end date text as it came when it is no date', () => {
    // A text that cannot be read as a date must go into the line unchanged, and must neither throw
    // nor hide the line.
    mountAccount({ isSub: true, pass: { label: 'Pass', endDate: 'soon' } });
    expect(screen.getByText('Expires on soon')).toBeTruthy();
  });

  it("asks for the rate card from a non-subscriber's button and opens the history", () => {
    const { actions, ref } = mountAccount({ isSub: false, pass: null });
    fireEvent.press(screen.getByText('Subscribe'));
    // Comparing the whole filtered list also proves that one press sends exactly one request.
    expect(actions.filter(({ type }) => type === 'RATECARD/NAVIGATE').map(({ payload }) => payload)).toEqual([
      { actionCode: 1023 },
    ]);
    fireEvent.press(screen.getByText('Payment history'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('PaymentHistory');
  });

  it('offers the restore on iOS only, with a spinner in its place while it runs', () => {
    setEmulatedOS('ios');
    const { store, types } = mountAccount({ isSub: false, pass: null });
    fireEvent.press(screen.getByText('Restore my purchases'));
    expect(types()).toContain('SUBSCRIPTION/RESTORE');
    // The idle saga never raises the loader, so the test raises it by hand; act applies the redraw
    // before the queries below.
    act(() => {
      store.dispatch(asyncStateActions.showLoader(EAsyncEventTypes.RESTORE_SUBSCRIPTION));
    });
    expect(screen.getByTestId('subscription-restoring')).toBeTruthy();
    expect(screen.queryByText('Restore my purchases')).toBeNull();
    // The first page is removed before the platform changes, so the second one is drawn for
    // Android from its first render.
    screen.unmount();
    setEmulatedOS('android');
    mountAccount({ isSub: false, pass: null });
    expect(screen.queryByText('Restore my purchases')).toBeNull();
  });
});

describe('payment history', () => {
  const entry = (id: string, amount: number, currency: string): PaymentHistoryEntry => ({
    id,
    date: '2026-12-01T09:30:00+0000',
    product: { label: `Pass ${id}`, amount, currency },
  });

  it("loads the entries on each visit and lists the stored ones in the server's order", () => {
    // The stored order is the reverse of the order by id: a page that sorted by id would give A-1
    // then B-2, and the test would fail.
    const { store, types } = createSagaTestStore(function* idle() {}, {
      paymentHistories: { entries: [entry('B-2', 9.9, 'GBP'), entry('A-1', 44.99, 'EUR')] },
    });
    renderInStack([['PaymentHistory', PaymentHistory]], { store });
    expect(types()).toContain('PAYMENT_HISTORIES/GET');
    // The anchors keep the product labels out: "Pass B-2" contains an id but does not match the
    // whole pattern.
    expect(screen.getAllByText(/^[AB]-\d$/).map(node => node.props.children)).toEqual(['B-2', 'A-1']);
    // The amount 9.9 must be filled up to two decimals, and each entry shows the symbol of its own
    // currency.
    expect(screen.getByText('£9.90')).toBeTruthy();
    expect(screen.getByText('€44.99')).toBeTruthy();
    // Both entries carry the same date, so its text is expected twice.
    expect(screen.getAllByText('12/01/2026')).toHaveLength(2);
  });

  it('is an empty page without purchases', () => {
    renderInStack([['PaymentHistory', PaymentHistory]]);
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.queryAllByTestId('payment-history-entry')).toHaveLength(0);
  });
});
