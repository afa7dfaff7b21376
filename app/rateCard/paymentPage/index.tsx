/*
 * Connects the payment page component to the route and the store. The address comes in from the
 * route params and the loading flag from the GO_PAYMENT operation; what happens in the web view
 * goes out as dispatched actions. No payment decision is taken here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import type { Action, Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import type { Routes } from '../../../core/services/navigation/routes';
import { selectIsLoading } from '../../../core/store/asynchronousState/selectors';
import { EAsyncEventTypes, type AsyncStateRoot } from '../../../core/store/asynchronousState/types';
import { paymentRedirectionActions, type RedirectNativeEvent } from '../../sagas/payment/redirection';
import { rateCardNavigationActions } from '../../premium';
import type { RateCardParamList } from '../params';
import { RateCardAndroid as RateCardAndroidComponent } from './RateCardAndroid';

/** The route's payment page: its load ends, refusals and return addresses go to the payment workflows. */
export function RateCardAndroid() {
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  const { params } = useRoute<RouteProp<RateCardParamList, Routes.RateCardAndroid>>();
  const isLoading = useSelector((state: AsyncStateRoot) => selectIsLoading(state, EAsyncEventTypes.GO_PAYMENT));
  // These callbacks keep their identity between renders because the component below lists them as
  // dependencies of its own memoised handlers.
  const onWebViewLoaded = useCallback(() => dispatch(rateCardNavigationActions.onWebViewLoaded()), [dispatch]);
  const onWebViewRefused = useCallback(() => dispatch(rateCardNavigationActions.onWebViewRefused()), [dispatch]);
  const onRedirect = useCallback(
    (nativeEvent: RedirectNativeEvent) => dispatch(paymentRedirectionActions.redirect(nativeEvent)),
    [dispatch],
  );
  // The params are checked at run time despite their type: a route opened without them, or with an
  // address that is not text, still gives the component a string.
  return (
    <RateCardAndroidComponent
      webviewUrl={typeof params?.webviewUrl === 'string' ? params.webviewUrl : ''}
      isLoading={isLoading}
      onWebViewLoaded={onWebViewLoaded}
      onWebViewRefused={onWebViewRefused}
      onRedirect={onRedirect}
    />
  );
}

export { isLoadableAddress, /** @public */ PaymentWebView } from './PaymentWebView';
