/*
 * Sends a rate card request to the screen the platform needs and, outside iOS, follows the payment
 * page until it loads or is refused. The root saga listens for the request and runs the worker
 * through handleAsyncStatus under GO_PAYMENT. The worker gets the address, checks it, navigates,
 * then waits for the action that reports the outcome.
 */
import { CommonActions } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import { call, race, take, takeLatest } from 'redux-saga/effects';

import { EPaymentReturnUrl, getPlatform } from '../../core/env';
import { dispatch } from '../../core/services/navigation/navigationRef';
import { Routes } from '../../core/services/navigation/routes';
import { handleAsyncStatus } from '../../core/store/asynchronousState/sagas';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import { getPaymentWebviewUrl } from '../../core/store/subscription/requests';
import type { PaymentPageAddress } from '../../core/store/subscription/types';
import { ERateCardNavigationActionType, type NavigateToRateCardAction } from '../premium';
import { isLoadableAddress, RefusedPaymentPageError } from './paymentPage/address';

/**
 * Names the target at each level of nesting: Main, RateCard inside it, then the given screen with
 * its own params.
 */
const toRateCard = (screen: Routes, params?: object) =>
  CommonActions.navigate(Routes.Main, { screen: Routes.RateCard, params: { screen, params } });

/**
 * Opens the store rate card on iOS; elsewhere the payment page, loading until it has loaded. A page
 * the web view refuses, at once or before its first load, fails the operation.
 * @public
 */
export function* goToRateCardSaga({ payload }: NavigateToRateCardAction): SagaIterator<void> {
  if (getPlatform() === 'ios') {
    yield call(dispatch, toRateCard(Routes.RateCardIos));
    return;
  }
  const page: PaymentPageAddress = yield call(getPaymentWebviewUrl, {
    actionCode: payload.actionCode,
    returnUrlOk: EPaymentReturnUrl.OK,
    returnUrlKo: EPaymentReturnUrl.KO,
  });
  // Checked before navigating, so a refused address throws without the payment screen being
  // opened.
  if (typeof page.url !== 'string' || !isLoadableAddress(page.url)) {
    throw new RefusedPaymentPageError();
  }
  yield call(dispatch, toRateCard(Routes.RateCardAndroid, { webviewUrl: page.url }));
  // The first action to arrive settles the race and the other key stays undefined, so `refused` is
  // set only when the refusal came first.
  const { refused } = yield race({
    loaded: take(ERateCardNavigationActionType.ON_WEBVIEW_LOADED),
    refused: take(ERateCardNavigationActionType.ON_WEBVIEW_REFUSED),
  });
  if (refused) {
    throw new RefusedPaymentPageError();
  }
}

export function* rateCardRootSaga(): SagaIterator<void> {
  // A new request cancels a run still waiting in its race, so only the newest run goes on to an
  // outcome.
  yield takeLatest(
    ERateCardNavigationActionType.NAVIGATE_TO_RATECARD,
    handleAsyncStatus(goToRateCardSaga, EAsyncEventTypes.GO_PAYMENT),
  );
}
