/*
 * Fetches the running special offer and turns a request for its payment page into a redirect
 * action. The two workflows meet in the slice: the first stores the offer's type, and the second
 * reads it and ends without a request when there is none. Each runs through `handleAsyncStatus`
 * under its own operation name, where a thrown error is recorded.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { config } from '../../env/config';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { getCurrentSpecialOffer, getPaymentWebviewUrlWithSpecialOffer } from '../subscription/requests';
import { selectIsSub } from '../subscription/selectors';
import type { SpecialOffer, SpecialOfferPaymentPageAddress } from '../subscription/types';
import { ESpecialOffersActionType, specialOfferActions, type GoToRateCardSOAction } from './actions';
import type { SpecialOfferState } from './types';
import { selectCurrentSpecialOffer, selectCurrentSpecialOfferCallDone } from './selectors';

const PREPRODUCTION_MARK = '.pprod';

/**
 * Asks the server at most once per run, and never for a subscriber.
 * @public
 */
export function* getCurrentSpecialOfferSaga(): SagaIterator<void> {
  const isSub: boolean = yield select(selectIsSub);
  if (isSub) {
    return;
  }
  const callDone: boolean | undefined = yield select(selectCurrentSpecialOfferCallDone);
  if (callDone) {
    return;
  }
  const offer: SpecialOffer | undefined = yield call(getCurrentSpecialOffer);
  // Put after the call has returned, so a failed call leaves no mark and a later request asks
  // again. Put before the check for an offer, so the answer "no offer" also counts as done.
  yield put(specialOfferActions.getCurrentSpecialOfferCallDone());
  if (!offer) {
    return;
  }
  const { type, startDate, endDate } = offer;
  yield put(specialOfferActions.getCurrentSpecialOfferSuccess({ type, startDate, endDate, paymentUrl: '' }));
}

/** @public */
export function* goToRateCardSO(action: GoToRateCardSOAction): SagaIterator<void> {
  const { type }: SpecialOfferState = yield select(selectCurrentSpecialOffer);
  if (!type) {
    return;
  }
  const { origin } = config.env;
  // Relative return addresses would strand the member on the payment page.
  if (!origin) {
    throw new Error('No site origin configured');
  }
  const siteOrigin = origin.replace(PREPRODUCTION_MARK, '');
  const { actionCode, returnRouteOk, returnRouteKo } = action.payload;
  const page: SpecialOfferPaymentPageAddress = yield call(getPaymentWebviewUrlWithSpecialOffer, type, {
    actionCode,
    returnUrlOk: `${siteOrigin}${returnRouteOk}`,
    returnUrlKo: `${siteOrigin}${returnRouteKo}`,
  });
  // Only an explicit `false` stops here, and it does so before `page.url` is read, since such a
  // reply may come without an address.
  if (page.isValid === false) {
    return;
  }
  yield put(specialOfferActions.redirectToSpecialOfferPaymentPage({ paymentSoUrl: page.url }));
}

/**
 * A newer request replaces one of the same type that is still running; the two types do not cancel
 * each other.
 */
export function* specialOffersRootSaga(): SagaIterator<void> {
  yield all([
    takeLatest(
      ESpecialOffersActionType.GET_CURRENT_SPECIAL_OFFER,
      handleAsyncStatus(getCurrentSpecialOfferSaga, EAsyncEventTypes.GET_SPECIAL_OFFER),
    ),
    takeLatest(
      ESpecialOffersActionType.GET_PAYMENT_URL_FOR_SO,
      handleAsyncStatus(goToRateCardSO, EAsyncEventTypes.GET_SPECIAL_OFFER_WITH_ACTION_CODE),
    ),
  ]);
}
