/*
 * Defines the request and success actions for eligible products, with a creator for each. The
 * request carries no data; the success carries the full list that the reducer stores.
 */
import type { BuyableProduct } from '../../services/payment/types';

export enum EEligibleProductsActionType {
  GET = 'ELIGIBLE_PRODUCTS_GET',
  GET_SUCCESS = 'ELIGIBLE_PRODUCTS_GET_SUCCESS',
}

interface GetEligibleProductsAction {
  type: EEligibleProductsActionType.GET;
}
interface GetEligibleProductsSuccessAction {
  type: EEligibleProductsActionType.GET_SUCCESS;
  payload: { products: BuyableProduct[] };
}

/**
 * Discriminated on type, so a check for GET_SUCCESS is what gives access to payload.
 */
export type ProductsAction = GetEligibleProductsAction | GetEligibleProductsSuccessAction;

export const getEligibleProductsAction = (): GetEligibleProductsAction => ({ type: EEligibleProductsActionType.GET });

export const getEligibleProductsSuccessAction = (products: BuyableProduct[]): GetEligibleProductsSuccessAction => ({
  type: EEligibleProductsActionType.GET_SUCCESS,
  payload: { products },
});
