import type { BuyableProduct } from '../../services/payment/types';
import { EAuthActionType, type ResetStoreAction } from '../auth/actions';
import { EEligibleProductsActionType, type ProductsAction } from './actions';

export interface ProductsState {
  products: BuyableProduct[];
}

export const productsInitialState: ProductsState = { products: [] };

export const productsReducer = (
  state: ProductsState = productsInitialState,
  action: ProductsAction | ResetStoreAction,
): ProductsState => {
  switch (action.type) {
    case EEligibleProductsActionType.GET_SUCCESS:
      return { products: action.payload.products };
    case EAuthActionType.RESET_STORE:
      return productsInitialState;
    default:
      return state;
  }
};
