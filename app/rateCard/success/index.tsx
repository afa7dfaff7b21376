/*
 * Connects the success page to the navigation and the store. The route carries only an id; the
 * product itself is selected from the products state and handed down with a callback that goes
 * back one screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useSelector } from 'react-redux';

import type { Routes } from '../../../core/services/navigation/routes';
import { selectProductById } from '../../../core/store/products/selectors';
import type { ProductsState } from '../../../core/store/products/types';
import type { RateCardParamList } from '../params';
import { PaymentSuccessfull as PaymentSuccessfullComponent } from './PaymentSuccessfull';

/** The route's success screen, naming the product of the route's `productId` when it is stored. */
export function PaymentSuccessfull() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RateCardParamList, Routes.PaymentSuccessfull>>();
  // A missing or non-string id skips the lookup and gives `undefined`, the same value that hides
  // the product row.
  const product = useSelector((state: { products: ProductsState }) =>
    typeof params?.productId === 'string' ? selectProductById(state, params.productId) : undefined,
  );
  return <PaymentSuccessfullComponent product={product} onBack={() => navigation.goBack()} />;
}

export { /** @public */ Product } from './Product';
