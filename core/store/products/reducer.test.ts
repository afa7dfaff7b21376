/*
 * Runs the products slice through the real root reducer, starting from its initial state, and
 * reads the result back with the selectors. This also covers the wiring of the slice and the
 * store-wide reset.
 */
import type { BuyableProduct } from '../../services/payment/types';
import { authActions } from '../auth/actions';
import { initialRootState, rootReducer } from '../rootReducer';
import { getEligibleProductsAction, getEligibleProductsSuccessAction } from './actions';
import { selectProductById, selectProducts } from './selectors';

const product = (id: string): BuyableProduct => ({
  id,
  internalId: 301,
  name: 'Premium 1 month',
  duration: 'P1M',
  categoryId: 'PASS',
  rights: ['PREMIUM'],
  price: '29.99',
  currency: 'EUR',
  description: 'One month',
  localizedPrice: '29,99 €',
  subscriptionPeriod: 2592000000,
});

describe('products slice', () => {
  it('each success replaces the whole list; the request and the reset leave or empty it', () => {
    const first = rootReducer(initialRootState, getEligibleProductsSuccessAction([product('a'), product('b')]));
    const second = rootReducer(first, getEligibleProductsSuccessAction([product('c')]));
    expect(second.products.products.map(({ id }) => id)).toEqual(['c']);
    // toBe compares references: the request must hand back the same slice object, so subscribers
    // see no change while loading.
    expect(rootReducer(second, getEligibleProductsAction()).products).toBe(second.products);
    expect(rootReducer(second, authActions.resetStore()).products).toEqual({ products: [] });
  });
});

describe('product selectors', () => {
  it('give the stored list and its first product of an id', () => {
    const first = { ...product('a'), internalId: 1 };
    // Two entries share the id 'a', with internalId 1 and 301; the lookup must return the one
    // stored first.
    const state = rootReducer(initialRootState, getEligibleProductsSuccessAction([first, product('b'), product('a')]));
    expect(selectProducts(state)).toHaveLength(3);
    expect(selectProductById(state, 'a')).toBe(first);
    expect(selectProductById(state, 'z')).toBeUndefined();
    // A slice without a list must give undefined instead of throwing.
    expect(selectProductById({ products: {} as never }, 'a')).toBeUndefined();
  });
});
