/*
 * Keeps the eligible products by swapping in the whole list on success; other actions return the
 * same state object, so nothing is merged or appended.
 */
import type { AppAction } from '../types';
import { EEligibleProductsActionType } from './actions';
import type { ProductsState } from './types';

export const productsInitialState: ProductsState = { products: [] };

export const productsReducer = (state: ProductsState = productsInitialState, action: AppAction): ProductsState => {
  switch (action.type) {
    case EEligibleProductsActionType.GET_SUCCESS:
      return { products: action.payload.products };
    default:
      return state;
  }
};
