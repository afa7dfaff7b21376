import { StackActions } from '@react-navigation/native';
import type { SagaIterator, Task } from 'redux-saga';
import type { Effect } from 'redux-saga/effects';
import { all, call, fork, join, put, race, select, spawn, take, takeLatest } from 'redux-saga/effects';

import { getPlatform } from '../../core/env/platform';
import { ELoggerLevel, logger } from '../../core/services/logger/logger';
import { dispatch } from '../../core/services/navigation/navigationRef';
import { Routes } from '../../core/services/navigation/routes';
import { addLog, payment } from '../../core/services/payment/payment';
import {
  EPaymentLog,
  errorCodeTypes,
  paymentEvents,
  type ApiProduct,
  type BuyableProduct,
  type PaymentEvent,
  type StoreFailure,
  type StoreReceipt,
} from '../../core/services/payment/types';
import { toasterService } from '../../core/services/toaster/toaster';
import { trackEventSaga, TrackerEvents } from '../../core/services/tracking/tracker';
import { EAccountActionType } from '../../core/store/account/actions';
import { checkHasCompletedProfile } from '../../core/store/account/gate';
import { selectAccountId } from '../../core/store/account/selectors';
import { getPaymentErrorMessage } from '../../core/store/asynchronousState/errors';
import { handleAsyncStatus } from '../../core/store/asynchronousState/sagas';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import { matchesActions } from '../../core/store/matches/actions';
import { EEligibleProductsActionType, getEligibleProductsSuccessAction } from '../../core/store/products/actions';
import { selectProductById } from '../../core/store/products/selectors';
import { ESubscriptionsActionType, type BuySubscriptionAction } from '../../core/store/subscription/actions';
import { getEligibleCategories, getEligibleProducts } from '../../core/store/subscription/requests';
import { PaymentResource } from '../../core/store/subscription/resources';
import { getSubscriptionsSaga } from '../../core/store/subscription/sagas';
import type { EligibleCategory } from '../../core/store/subscription/types';
import { isRecord, MalformedReplyError } from '../../core/utils/guards';
import { takeQueued } from '../../core/utils/queue';
import { SandboxTester } from '../native/SandboxTester';
import {
  EPaymentActions,
  paymentActions,
  type AvailableReceiptAction,
  type AvailableStoreProductsAction,
  type PaymentFailedAction,
  type RequestFailedAction,
} from './actions';

export const RESTORE_MINIMUM_DURATION_MS = 1000;

/** A failure the store reported for a purchase; its toast has been shown already. */
class StorePaymentError extends Error {
  constructor(errorCodeType: unknown) {
    super(String(errorCodeType));
    this.name = 'StorePaymentError';
  }
}

const toAction = (event: PaymentEvent) => {
  switch (event.type) {
    case paymentEvents.productFetched:
      return paymentActions.availableStoreProducts(event.payload);
    case paymentEvents.paymentFailed:
      return paymentActions.paymentFailed(event.payload);
    case paymentEvents.receiptFetched:
      return paymentActions.availableReceipt(event.payload);
    case paymentEvents.requestFailed:
      return paymentActions.requestFailed(event.payload);
    default:
      return undefined;
  }
};

/** Turns the store's events into store actions, on iOS, from the account load on. */
export function* paymentObserverSaga(): SagaIterator<void> {
  if (getPlatform() !== 'ios') {
    return;
  }
  try {
    const channel = payment.paymentChannel;
    for (;;) {
      const event: PaymentEvent = yield take(channel);
      const action = isRecord(event) ? toAction(event) : undefined;
      if (action) {
        yield put(action);
      }
    }
  } catch (error) {
    // Without a store there is nothing to observe; the other root workflows go on.
    logger.logWithMessageAndData('Payment observer stopped', { error }, { level: ELoggerLevel.Error });
  }
}

/** The store error toast; a purchase the member cancelled shows nothing. */
export function* handlePaymentError(failure: StoreFailure): SagaIterator<void> {
  if (failure?.errorCodeType === errorCodeTypes.paymentCancelled) {
    return;
  }
  yield call([toasterService, toasterService.show], `errors.${getPaymentErrorMessage(failure)}`);
}

/** The products the member may buy, category after category; nothing while the profile is incomplete. */
export function* getAvailableProducts(): SagaIterator<ApiProduct[] | undefined> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return undefined;
  }
  const categories: EligibleCategory[] = yield call(getEligibleCategories);
  const lists: ApiProduct[][] = yield all(categories.map(category => call(getEligibleProducts, category.id)));
  return lists.flat();
}

/**
 * Starts `request` with the store's answer already awaited, so an answer that comes before the
 * request resolves is not missed; gives the first of the awaited actions.
 */
function* requestStore(request: () => Promise<unknown>, answers: Record<string, Effect>): SagaIterator<unknown> {
  const waiter: Task = yield fork(function* waitForAnswer(): SagaIterator<unknown> {
    return yield race(answers);
  });
  yield call(request);
  return yield join(waiter);
}

export function* getEligibleProductsSaga(): SagaIterator<void> {
  const apiProducts: ApiProduct[] = (yield call(getAvailableProducts)) ?? [];
  // No product asks the store nothing, so no store event would ever answer.
  if (apiProducts.length === 0) {
    yield put(getEligibleProductsSuccessAction([]));
    return;
  }
  const { stored, failed } = (yield call(requestStore, () => payment.fetchProducts(apiProducts), {
    stored: take(EPaymentActions.AVAILABLE_STORE_PRODUCTS),
    failed: take(EPaymentActions.REQUEST_FAILED),
  })) as { stored?: AvailableStoreProductsAction; failed?: RequestFailedAction };
  if (failed) {
    yield call(handlePaymentError, failed.payload);
    throw new Error(String(failed.payload?.code));
  }
  if (!stored || !Array.isArray(stored.payload)) {
    throw new MalformedReplyError('store products');
  }
  const products: BuyableProduct[] = payment.getBuyableProducts(apiProducts, stored.payload);
  yield put(getEligibleProductsSuccessAction(products));
}

/** The stored product, fetching the products once more when it is missing. */
export function* getProductById(productId: string): SagaIterator<BuyableProduct> {
  const product: BuyableProduct | undefined = yield select(selectProductById, productId);
  if (product) {
    return product;
  }
  yield call(getEligibleProductsSaga);
  const fetched: BuyableProduct | undefined = yield select(selectProductById, productId);
  if (!fetched) {
    logger.log('error no product', { level: ELoggerLevel.Error });
    throw new Error('No Product');
  }
  return fetched;
}

/** The purchase step: ends on this product's receipt, or fails on the store's failure. */
export function* buySubscription({ payload: { productId } }: BuySubscriptionAction): SagaIterator<void> {
  try {
    const accountId: string = yield select(selectAccountId);
    const waitForReceipt = function* (): SagaIterator<AvailableReceiptAction> {
      for (;;) {
        const receipt: AvailableReceiptAction = yield take(EPaymentActions.AVAILABLE_RECEIPT);
        // Another product's receipt (an old one delivered again) is handled, but ends no purchase.
        if (receipt.payload?.productId === productId) {
          return receipt;
        }
      }
    };
    const { failed } = (yield call(requestStore, () => payment.buySubscription(productId, accountId), {
      bought: call(waitForReceipt),
      failed: take(EPaymentActions.PAYMENT_FAILED),
    })) as { failed?: PaymentFailedAction };
    if (failed) {
      yield call(handlePaymentError, failed.payload);
      throw new StorePaymentError(failed.payload?.errorCodeType);
    }
  } catch (error) {
    if (!(error instanceof StorePaymentError)) {
      yield call([toasterService, toasterService.show], `errors.${getPaymentErrorMessage(undefined)}`);
      logger.logWithMessageAndData('Failed to complete payment', { error }, { level: ELoggerLevel.Error });
    }
    throw error;
  }
}

export function* buySubscriptionSaga(action: BuySubscriptionAction): SagaIterator<void> {
  try {
    yield call(buySubscription, action);
  } catch {
    // Shown and logged by the purchase step; the operation records nothing.
    return;
  }
  yield call(dispatch, StackActions.replace(Routes.PaymentSuccessfull, { productId: action.payload.productId }));
}

/** Hands the receipt to the server, settles the store transaction and refreshes the member's status. */
export function* handleReceiptSaga({ payload: receipt }: AvailableReceiptAction): SagaIterator<void> {
  const { productId, id, receipt: receiptText }: Partial<StoreReceipt> = isRecord(receipt) ? receipt : {};
  const product: BuyableProduct = yield call(getProductById, String(productId));
  if (id) {
    try {
      yield call(
        [PaymentResource, PaymentResource.postTransactionReceipt],
        { currency: product.currency, internalId: product.internalId, amount: Number(product.price) },
        { id, receipt: receiptText ?? '' },
      );
      // Finished only once the server holds the receipt: else the store delivers it again later.
      yield call([payment, payment.finishTransaction], id);
    } catch (error) {
      if (!SandboxTester.isSandbox) {
        logger.logWithMessageAndData('Failed to post transaction receipt', { error }, { level: ELoggerLevel.Error });
      }
    }
  }
  addLog(EPaymentLog.PAYMENT_DONE);
  yield spawn(trackEventSaga, TrackerEvents.PURCHASE_COMPLETE);
  yield call(getSubscriptionsSaga);
  yield put(matchesActions.getQuorviMatches());
}

export function* restoreSubscriptionSaga(): SagaIterator<void> {
  const accountId: string = yield select(selectAccountId);
  yield call([payment, payment.restoreCompletedTransactions], accountId);
}

export function* paymentSaga(): SagaIterator<void> {
  yield all([
    takeLatest(EAccountActionType.GET_SUCCESS, paymentObserverSaga),
    // One receipt at a time, in arrival order: a newer one never cancels a receipt being posted.
    takeQueued(
      EPaymentActions.AVAILABLE_RECEIPT,
      handleAsyncStatus(handleReceiptSaga, EAsyncEventTypes.HANDLE_PAYMENT_RECEIPT),
    ),
    takeLatest(
      ESubscriptionsActionType.RESTORE,
      handleAsyncStatus(
        restoreSubscriptionSaga,
        EAsyncEventTypes.RESTORE_SUBSCRIPTION,
        false,
        RESTORE_MINIMUM_DURATION_MS,
      ),
    ),
    takeLatest(
      EEligibleProductsActionType.GET,
      handleAsyncStatus(getEligibleProductsSaga, EAsyncEventTypes.GET_PRODUCTS),
    ),
    takeLatest(ESubscriptionsActionType.BUY, handleAsyncStatus(buySubscriptionSaga, EAsyncEventTypes.BUY_SUBSCRIPTION)),
  ]);
}
