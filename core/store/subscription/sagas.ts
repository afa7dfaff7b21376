/*
 * Answers four subscription actions by calling the server and storing what comes back. The two
 * loads put their reply into a success action. Cancelling and reactivating store nothing
 * themselves: they dispatch the auto-renewal status request, which the root saga picks up like one
 * from the interface. Except for cancelling, the workers ask the profile check first and end
 * without a request when it is false.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { logger } from '../../services/logger/logger';
import { checkHasCompletedProfile } from '../account/gate';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import {
  ESubscriptionsActionType,
  getAutoRenewalStatusAction,
  getAutoRenewalStatusSuccessAction,
  getSubscriptionsSuccessAction,
  type CancelAutoRenewalAction,
} from './actions';
import { cancelAutoRenewal, getAutoRenewalStatus, getSubscription, postReactivateAutoRenewal } from './requests';
import type { AutoRenewalStatus, SubscriptionStatus } from './types';

/** Also run directly by the data load and after a purchase; then its failure goes to the caller. */
export function* getSubscriptionsSaga(): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  // An incomplete profile ends the run normally, so a direct caller gets no error and the stored
  // pass stays as it was.
  if (!isProfileComplete) {
    return;
  }
  const { pass, isSub }: SubscriptionStatus = yield call(getSubscription);
  // Reached only after a good reply: when the request throws, neither the tag nor the stored pass
  // changes. The pair form keeps `logger` as `this`.
  yield call([logger, logger.enrichWithTag], 'subscriptionStatus', isSub ? 'SUB' : 'REG');
  yield put(getSubscriptionsSuccessAction({ pass, isSub }));
}

/** @public */
export function* getAutoRenewalStatusSaga(): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const status: AutoRenewalStatus = yield call(getAutoRenewalStatus);
  yield put(getAutoRenewalStatusSuccessAction(status));
}

/** @public */
export function* cancelAutoRenewalSaga(action: CancelAutoRenewalAction): SagaIterator<void> {
  yield call(cancelAutoRenewal, action.payload.reason);
  // Dispatched only once the cancellation went through. `put` does not wait for the reload, so
  // this run can end before the new flags are stored.
  yield put(getAutoRenewalStatusAction());
}

/** @public */
export function* postReactivateAutoRenewalSaga(): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  yield call(postReactivateAutoRenewal);
  yield put(getAutoRenewalStatusAction());
}

export function* subscriptionsRootSaga(): SagaIterator<void> {
  // `takeLatest` works per action type: a second GET cancels an unfinished GET, but leaves a
  // running cancellation alone.
  yield all([
    takeLatest(
      ESubscriptionsActionType.GET,
      handleAsyncStatus(getSubscriptionsSaga, EAsyncEventTypes.GET_SUBSCRIPTION),
    ),
    takeLatest(
      ESubscriptionsActionType.GET_AUTO_RENEWAL_STATUS,
      handleAsyncStatus(getAutoRenewalStatusSaga, EAsyncEventTypes.GET_SUBSCRIPTION_AUTO_RENEWAL_STATUS),
    ),
    takeLatest(ESubscriptionsActionType.CANCELRA, handleAsyncStatus(cancelAutoRenewalSaga, EAsyncEventTypes.CANCEL_RA)),
    takeLatest(
      ESubscriptionsActionType.POST_REACTIVATED,
      handleAsyncStatus(postReactivateAutoRenewalSaga, EAsyncEventTypes.POST_REACTIVATE_AUTO_RENEWAL),
    ),
  ]);
}
