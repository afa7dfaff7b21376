/*
 * Shape of the products slice, shared by its reducer and selectors.
 */
import type { BuyableProduct } from '../../services/payment/types';

export interface ProductsState {
  products: BuyableProduct[];
}
