/*
 * Reads the product list and finds one product by id; with duplicate ids the first stored one
 * wins.
 */
import type { BuyableProduct } from '../../services/payment/types';
import type { ProductsState } from './types';

type ProductsRoot = { products: ProductsState };

export const selectProducts = (state: ProductsRoot): BuyableProduct[] => state.products.products;

export const selectProductById = (state: ProductsRoot, id: string): BuyableProduct | undefined =>
  state.products.products?.find(product => product.id === id);
