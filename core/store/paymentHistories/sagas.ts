/*
 * Loads the purchase history when asked and puts it in the store. The wrapper around the worker
 * keeps the loading flag and the error, so the worker handles no failures itself.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { getPaymentHistory } from '../subscription/requests';
import { EPaymentHistoriesActionType, paymentHistoriesAction } from './actions';
import type { PaymentHistoryEntry } from './types';

/** @public */
export function* getPaymentHistoriesSaga(): SagaIterator<void> {
  // If this call throws, the success below is never put and the held entries stay.
  const { histories }: { histories: PaymentHistoryEntry[] } = yield call(getPaymentHistory);
  yield put(paymentHistoriesAction.getPaymentHistoriesSuccess({ entries: histories }));
}

export function* paymentHistoriesRootSaga(): SagaIterator<void> {
  // A new request cancels a worker still running, so an older reply cannot overwrite a newer one.
  yield takeLatest(
    EPaymentHistoriesActionType.GET,
    handleAsyncStatus(getPaymentHistoriesSaga, EAsyncEventTypes.PAYMENT_HISTORIES),
  );
}
