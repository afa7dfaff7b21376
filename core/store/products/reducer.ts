import type { BuyableProduct } from '../../services/payment/types';
import { EEligibleProductsActionType, type ProductsAction } from './actions';

export interface ProductsState {
  products: BuyableProduct[];
}

export const productsInitialState: ProductsState = { products: [] };

export const productsReducer = (state: ProductsState = productsInitialState, action: ProductsAction): ProductsState => {
  switch (action.type) {
    case EEligibleProductsActionType.GET_SUCCESS:
      return { products: action.payload.products };
    default:
      return state;
  }
};
