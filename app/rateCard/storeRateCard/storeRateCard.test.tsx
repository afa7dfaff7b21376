/*
 * Tests the connected rate card on a store seeded with products, through what is on screen and
 * which actions were dispatched. The saga given to the store does nothing, so no request or
 * purchase runs and the tests raise the loading flags themselves. Each test mounts its own store,
 * then presses rows, links or the pay button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../core/env/config';
import type { BuyableProduct } from '../../../core/services/payment/types';
import { asyncStateActions } from '../../../core/store/asynchronousState/actions';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { createSagaTestStore } from '../../../core/store/storeTesting';
import { DAY_IN_MS } from '../../../core/utils/time';
import { configureEnglish, isChecked, renderInStack } from '../../testing';
import { RateCardIos } from '.';

/**
 * Twelve months count as 365 days and not 360, which lowers the yearly price per 30 days: 359.88 /
 * 365 * 30 is about 29.58, against 29.99 for a twelfth of the price.
 */
const product = (months: number, price: string): BuyableProduct => ({
  id: `pass.${months}M`,
  internalId: months,
  name: `${months} months`,
  duration: `P${months}M`,
  categoryId: 'PASS',
  rights: [],
  price,
  currency: 'EUR',
  description: '',
  localizedPrice: price,
  subscriptionPeriod: (months === 12 ? 365 : months * 30) * DAY_IN_MS,
});

/**
 * Deliberately out of order, so the shortest-first expectation fails if the rows aren't sorted.
 */
const PRODUCTS = [product(12, '359.88'), product(1, '44.99'), product(6, '179.94'), product(3, '119.99')];

// The tests match English texts and price formats, so the locale has to be set before any of them
// renders.
beforeAll(configureEnglish);

function mount(products: BuyableProduct[] = PRODUCTS) {
  const { store, types, actions } = createSagaTestStore(function* idle() {}, {
    products: { products },
  });
  renderInStack([['RateCardIos', RateCardIos]], { store });
  return { store, types, actions };
}

/**
 * Keeps every purchase payload in order, so comparing with a one-item list also proves that no
 * second purchase was sent.
 */
const bought = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter(({ type }) => type === 'SUBSCRIPTIONS/BUY').map(({ payload }) => payload);

describe('store rate card', () => {
  it('asks for the products, lists them shortest first and preselects the recommended 6-month row', () => {
    const { types, actions } = mount();
    expect(types()).toContain('ELIGIBLE_PRODUCTS_GET');
    const rows = screen.getAllByTestId(/^price-row-/);
    expect(rows.map(row => row.props.testID)).toEqual([
      'price-row-pass.1M',
      'price-row-pass.3M',
      'price-row-pass.6M',
      'price-row-pass.12M',
    ]);
    expect(rows.map(row => isChecked(row))).toEqual([false, false, true, false]);
    expect(screen.getByText('€119.99')).toBeTruthy();
    // 119.99 / 3 is 39.997, shown as 40.00.
    expect(screen.getByText('€40.00/month')).toBeTruthy();
    // The 3-month row: 40.00 is about 11% below the 44.99 of a single month.
    expect(screen.getByText('-11%*')).toBeTruthy();
    // getByText fails on more than one match, so just one row may show this. It fits the 12-month
    // price, as 29.58 is 34% below 44.99, while the 6-month 29.99 is 33% below.
    expect(screen.getByText('-34%*')).toBeTruthy();
    // No row was pressed, so this purchase relies on the preselection having reached the pay
    // button as well as the row.
    fireEvent.press(screen.getByTestId('rate-card-pay'));
    expect(bought(actions)).toEqual([{ productId: 'pass.6M' }]);
  });

  it('buys the row pressed; a press during the purchase buys nothing more, the button busy', () => {
    const { store, actions } = mount();
    fireEvent.press(screen.getByTestId('price-row-pass.3M'));
    fireEvent.press(screen.getByTestId('rate-card-pay'));
    // Stands in for a running purchase, since the idle saga never raises the flag. act lets the
    // card render again before the checks.
    act(() => {
      store.dispatch(asyncStateActions.showLoader(EAsyncEventTypes.BUY_SUBSCRIPTION));
    });
    expect(screen.getByTestId('rate-card-paying')).toBeTruthy();
    expect(screen.getByTestId('rate-card-pay').props.accessibilityState).toMatchObject({ busy: true });
    // Rows stay selectable during a purchase: the selection moves to 1 month, yet the next press
    // on pay still buys nothing.
    fireEvent.press(screen.getByTestId('price-row-pass.1M'));
    fireEvent.press(screen.getByTestId('rate-card-pay'));
    expect(bought(actions)).toEqual([{ productId: 'pass.3M' }]);
    expect(isChecked(screen.getByTestId('price-row-pass.1M'))).toBe(true);
  });

  it('recommends and preselects the only product, which has no discount', () => {
    mount([product(1, '44.99')]);
    expect(isChecked(screen.getByTestId('price-row-pass.1M'))).toBe(true);
    // queryByText returns null where getByText would throw, which is what checking for an absence
    // needs.
    expect(screen.queryByText(/%\*$/)).toBeNull();
  });

  it('shows the empty texts and a disabled pay button without products, and only a spinner while loading', () => {
    const { store, actions } = mount([]);
    expect(screen.getByText('No offers available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-card-pay'));
    expect(bought(actions)).toEqual([]);
    // Raising the products flag after the empty card has rendered shows that loading takes the
    // place of the whole card, pay button included.
    act(() => {
      store.dispatch(asyncStateActions.showLoader(EAsyncEventTypes.GET_PRODUCTS));
    });
    expect(screen.getByTestId('rate-card-loading')).toBeTruthy();
    expect(screen.queryByTestId('rate-card-pay')).toBeNull();
  });

  it('opens the terms of use from the first two English links and the mediator from the third', () => {
    // Nothing is really opened, and the mock must return a promise because the press handler calls
    // catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount();
    // Anchored at both ends, so only the link passages match and not the longer text around them.
    const links = screen.getAllByText(/^(Terms of Use and Privacy Policy|Terms of Use|mediator)$/);
    links.forEach(link => fireEvent.press(link));
    const { cguUrl, paymentMediatorUrl } = config.env.solvadUrls;
    expect(open.mock.calls.map(([address]) => address)).toEqual([cguUrl, cguUrl, paymentMediatorUrl]);
    open.mockRestore();
  });
});
