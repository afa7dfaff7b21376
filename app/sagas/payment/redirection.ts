import { CommonActions } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import { call, spawn, takeLatest } from 'redux-saga/effects';

import { EPaymentReturnUrl } from '../../../core/env/enums';
import { ELoggerCategory, ELoggerLevel, logger } from '../../../core/services/logger/logger';
import { dispatch } from '../../../core/services/navigation/navigationRef';
import { trackEventSaga, TrackerEvents } from '../../../core/services/tracking/tracker';
import { handleAsyncStatus } from '../../../core/store/asynchronousState/sagas';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { createAction, type PayloadAction } from '../../../core/store/createAction';
import { getSubscriptionsSaga } from '../../../core/store/subscription/sagas';
import { isRecord } from '../../../core/utils/guards';

/** @public */ export enum EPaymentRedirectionActionType {
  PAYMENT_REDIRECTION = 'PAYMENT_REDIRECTION',
}

/** The web view's redirect event body; only `url` is read. */
export type RedirectNativeEvent = { url?: unknown; [field: string]: unknown };

type PaymentRedirectionAction = PayloadAction<
  EPaymentRedirectionActionType.PAYMENT_REDIRECTION,
  { nativeEvent: RedirectNativeEvent }
>;

export const paymentRedirectionActions = {
  redirect: (nativeEvent: RedirectNativeEvent): PaymentRedirectionAction =>
    createAction(EPaymentRedirectionActionType.PAYMENT_REDIRECTION, { nativeEvent }),
};

const RETURN_DIRECTORY = '/payment';

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

const RETURN_ORIGIN = parse(EPaymentReturnUrl.OK);

type ReturnAddress = { outcome: string; bare: string };

// An address of the app's own payment return directory: its file name, and the address without the
// query or fragment the payment provider may have added.
const readReturnAddress = (address: unknown): ReturnAddress | undefined => {
  const url = typeof address === 'string' ? parse(address) : undefined;
  if (!url || !RETURN_ORIGIN || url.protocol !== RETURN_ORIGIN.protocol || url.host !== RETURN_ORIGIN.host) {
    return undefined;
  }
  const cut = url.pathname.lastIndexOf('/');
  return url.pathname.slice(0, cut) === RETURN_DIRECTORY
    ? { outcome: url.pathname.slice(cut + 1), bare: `${url.protocol}//${url.host}${url.pathname}` }
    : undefined;
};

/** The file name of an address of the app's own payment return directory; nothing for any other address. */
export const readPaymentOutcome = (address: unknown): string | undefined => readReturnAddress(address)?.outcome;

/** Ends the payment page at its return addresses: after a payment, the new status first. */
/** @public */ export function* handlePaymentRedirectionSaga({
  payload,
}: PaymentRedirectionAction): SagaIterator<void> {
  const nativeEvent = isRecord(payload) && isRecord(payload.nativeEvent) ? payload.nativeEvent : {};
  const address = readReturnAddress(nativeEvent.url);
  if (address === undefined) {
    return;
  }
  // The breadcrumb keeps the bare return address: nothing else the provider put in it or in the event.
  logger.addHint(ELoggerCategory.PaymentWebview, `PAYMENT${JSON.stringify({ nativeEvent: { url: address.bare } })}`, {
    level: ELoggerLevel.Info,
  });
  const { outcome } = address;
  if (outcome === 'OK') {
    yield call(getSubscriptionsSaga);
    yield spawn(trackEventSaga, TrackerEvents.PURCHASE_COMPLETE);
    yield call(dispatch, CommonActions.goBack());
  } else if (outcome === 'KO') {
    yield call(dispatch, CommonActions.goBack());
  }
}

export function* paymentRedirectionRootSaga(): SagaIterator<void> {
  yield takeLatest(
    EPaymentRedirectionActionType.PAYMENT_REDIRECTION,
    handleAsyncStatus(handlePaymentRedirectionSaga, EAsyncEventTypes.PAYMENT_REDIRECTION),
  );
}
