/*
 * Connects the store rate card to Redux: selectors supply the products and two loading flags, and
 * callbacks turn what the member does into actions. The presentational component of the same name
 * is imported under an alias and gets everything as props, so it needs no store. The file also
 * re-exports the card's parts.
 */
import React, { useCallback, useEffect } from 'react';
import type { Action, Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsLoading } from '../../../core/store/asynchronousState/selectors';
import { EAsyncEventTypes, type AsyncStateRoot } from '../../../core/store/asynchronousState/types';
import { getEligibleProductsAction } from '../../../core/store/products/actions';
import { selectProducts } from '../../../core/store/products/selectors';
import type { ProductsState } from '../../../core/store/products/types';
import { buySubscriptionAction } from '../../../core/store/subscription/actions';
import { RateCardIos as RateCardIosComponent } from './RateCardIos';

/**
 * Limited to the state the selectors here read, so a store holding just these slices is enough.
 */
type RateCardRoot = AsyncStateRoot & { products: ProductsState };

/** The route's store rate card: asks for the products on mount and buys the selected one. */
export function RateCardIos() {
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  const products = useSelector((state: RateCardRoot) => selectProducts(state));
  const isGettingProducts = useSelector((state: RateCardRoot) => selectIsLoading(state, EAsyncEventTypes.GET_PRODUCTS));
  // Kept apart from the products flag because the card reacts differently: loading products
  // replaces the whole card with a spinner, while a purchase changes only the pay button.
  const isBuyingSubscription = useSelector((state: RateCardRoot) =>
    selectIsLoading(state, EAsyncEventTypes.BUY_SUBSCRIPTION),
  );
  // The store's dispatch keeps its identity, so this runs once per mount and not on each render.
  useEffect(() => {
    dispatch(getEligibleProductsAction());
  }, [dispatch]);
  const buySubscription = useCallback((productId: string) => dispatch(buySubscriptionAction(productId)), [dispatch]);
  return (
    <RateCardIosComponent
      products={products}
      buySubscription={buySubscription}
      isGettingProducts={isGettingProducts}
      isBuyingSubscription={isBuyingSubscription}
    />
  );
}

export { /** @public */ Legals } from './Legals';
export { /** @public */ PriceTable } from './PriceTable';
export { /** @public */ Slide, /** @public */ Slides } from './Slides';
export { /** @public */ SubscriptionCardWithTheme } from './SubscriptionCardWithTheme';
