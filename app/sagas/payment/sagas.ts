import { StackActions } from '@react-navigation/native';
import type { SagaIterator, Task } from 'redux-saga';
import type { Effect } from 'redux-saga/effects';
import { all, call, fork, join, put, race, select, spawn, take, takeLatest, takeLeading } from 'redux-saga/effects';

import { ApiError } from '../../../core/api/ApiError';
import { HTTP_STATUS } from '../../../core/api/httpStatus';
import { getPlatform } from '../../../core/env/platform';
import { ELoggerLevel, logger } from '../../../core/services/logger/logger';
import { dispatch } from '../../../core/services/navigation/navigationRef';
import { Routes } from '../../../core/services/navigation/routes';
import { addLog, payment } from '../../../core/services/payment/payment';
import {
  EPaymentLog,
  errorCodeTypes,
  paymentEvents,
  type ApiProduct,
  type BuyableProduct,
  type PaymentEvent,
  type StoreFailure,
  type StoreReceipt,
} from '../../../core/services/payment/types';
import { toasterService } from '../../../core/services/toaster/toaster';
import { trackEventSaga, TrackerEvents } from '../../../core/services/tracking/tracker';
import { EAccountActionType, type GetAccountSuccessAction } from '../../../core/store/account/actions';
import { checkHasCompletedProfile } from '../../../core/store/account/gate';
import { selectAccountId } from '../../../core/store/account/selectors';
import { getPaymentErrorMessage } from '../../../core/store/asynchronousState/errors';
import { handleAsyncStatus } from '../../../core/store/asynchronousState/sagas';
import { untilSessionEnds } from '../../../core/store/auth/sessionEnd';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { matchesActions } from '../../../core/store/matches/actions';
import { EEligibleProductsActionType, getEligibleProductsSuccessAction } from '../../../core/store/products/actions';
import { selectProductById } from '../../../core/store/products/selectors';
import { ESubscriptionsActionType, type BuySubscriptionAction } from '../../../core/store/subscription/actions';
import { getEligibleCategories, getEligibleProducts } from '../../../core/store/subscription/requests';
import { PaymentResource } from '../../../core/store/subscription/resources';
import { getSubscriptionsSaga } from '../../../core/store/subscription/sagas';
import type { EligibleCategory, ReceiptProduct } from '../../../core/store/subscription/types';
import { isRecord, MalformedReplyError } from '../../../core/utils/guards';
import { takeQueued } from '../../../core/utils/queue';
import { SandboxTester } from '../../native/SandboxTester';
import {
  EPaymentActions,
  EReceiptOutcome,
  paymentActions,
  type AvailableReceiptAction,
  type AvailableStoreProductsAction,
  type PaymentFailedAction,
  type ReceiptDeferredAction,
  type ReceiptHandledAction,
  type RequestFailedAction,
} from './actions';

const RESTORE_MINIMUM_DURATION_MS = 1000;

const NO_PRODUCT = 'No Product';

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
/** @public */ export function* paymentObserverSaga(): SagaIterator<void> {
  if (getPlatform() !== 'ios') {
    return;
  }
  try {
    const channel = payment.paymentChannel;
    for (;;) {
      const event: PaymentEvent = yield take(channel);
      const action = isRecord(event) ? toAction(event) : undefined;
      if (action?.type === EPaymentActions.AVAILABLE_RECEIPT && isRecord(action.payload) && !action.payload.accountId) {
        // A receipt that does not name its account belongs to the member signed in when it came.
        const accountId: string = yield select(selectAccountId);
        yield put(paymentActions.availableReceipt({ ...action.payload, accountId }));
      } else if (action) {
        yield put(action);
      }
    }
  } catch (error) {
    // Without a store there is nothing to observe; the other root workflows go on.
    logger.logWithMessageAndData('Payment observer stopped', { error }, { level: ELoggerLevel.Error });
  }
}

/** The store error toast; a purchase the member cancelled shows nothing. */
/** @public */ export function* handlePaymentError(failure: StoreFailure): SagaIterator<void> {
  if (failure?.errorCodeType === errorCodeTypes.paymentCancelled) {
    return;
  }
  yield call([toasterService, toasterService.show], `errors.${getPaymentErrorMessage(failure)}`);
}

/** The products the member may buy, category after category; nothing while the profile is incomplete. */
/** @public */ export function* getAvailableProducts(): SagaIterator<ApiProduct[] | undefined> {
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

/** @public */ export function* getEligibleProductsSaga(): SagaIterator<void> {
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
/** @public */ export function* getProductById(productId: string): SagaIterator<BuyableProduct> {
  const product: BuyableProduct | undefined = yield select(selectProductById, productId);
  if (product) {
    return product;
  }
  yield call(getEligibleProductsSaga);
  const fetched: BuyableProduct | undefined = yield select(selectProductById, productId);
  if (!fetched) {
    logger.log('error no product', { level: ELoggerLevel.Error });
    throw new Error(NO_PRODUCT);
  }
  return fetched;
}

/**
 * The purchase step: ends once the server took a new transaction of this product, or fails on the
 * store's failure or on a receipt of this product that could not be handed to the server. A
 * transaction the server holds already (a restored one) ends nothing.
 */
/** @public */ export function* buySubscription({ payload: { productId } }: BuySubscriptionAction): SagaIterator<void> {
  try {
    const accountId: string = yield select(selectAccountId);
    const waitForReceipt = function* (): SagaIterator<EReceiptOutcome> {
      for (;;) {
        const { payload }: ReceiptHandledAction = yield take(EPaymentActions.RECEIPT_HANDLED);
        if (payload.productId === productId && payload.outcome !== EReceiptOutcome.KNOWN) {
          return payload.outcome;
        }
      }
    };
    const { bought, failed } = (yield call(requestStore, () => payment.buySubscription(productId, accountId), {
      bought: call(waitForReceipt),
      failed: take(EPaymentActions.PAYMENT_FAILED),
    })) as { bought?: EReceiptOutcome; failed?: PaymentFailedAction };
    if (failed) {
      yield call(handlePaymentError, failed.payload);
      throw new StorePaymentError(failed.payload?.errorCodeType);
    }
    if (bought !== EReceiptOutcome.ACCEPTED) {
      // Logged by the receipt workflow; the store delivers the transaction again later.
      yield call([toasterService, toasterService.show], `errors.${getPaymentErrorMessage(undefined)}`);
      throw new StorePaymentError(bought);
    }
  } catch (error) {
    if (!(error instanceof StorePaymentError)) {
      yield call([toasterService, toasterService.show], `errors.${getPaymentErrorMessage(undefined)}`);
      logger.logWithMessageAndData('Failed to complete payment', { error }, { level: ELoggerLevel.Error });
    }
    throw error;
  }
}

/** @public */ export function* buySubscriptionSaga(action: BuySubscriptionAction): SagaIterator<void> {
  let isBought = false;
  try {
    // A sign-out ends the wait: the purchase belongs to the member who started it.
    isBought = yield call(untilSessionEnds, () => buySubscription(action));
  } catch {
    // Shown and logged by the purchase step; the operation records nothing.
    return;
  }
  if (isBought) {
    yield call(dispatch, StackActions.replace(Routes.PaymentSuccessfull, { productId: action.payload.productId }));
  }
}

const isAlreadyKnown = (error: unknown): boolean => error instanceof ApiError && error.status === HTTP_STATUS.CONFLICT;

/** The product as the receipt post names it; a product no longer offered is left for the server to identify. */
function* receiptProductOf(productId: string): SagaIterator<ReceiptProduct> {
  try {
    const product: BuyableProduct = yield call(getProductById, productId);
    return { currency: product.currency, internalId: product.internalId, amount: Number(product.price) };
  } catch (error) {
    if (error instanceof Error && error.message === NO_PRODUCT) {
      return { currency: null, internalId: null, amount: null };
    }
    throw error;
  }
}

/** Posts the receipt and finishes its transaction once the server holds it. */
function* postReceipt(receipt: StoreReceipt): SagaIterator<EReceiptOutcome> {
  const { id, receipt: receiptText } = receipt;
  const product: ReceiptProduct = yield call(receiptProductOf, String(receipt.productId));
  // The server refuses a receipt without its text: the store delivers the transaction again later.
  if (!id || !receiptText) {
    return EReceiptOutcome.FAILED;
  }
  let outcome: EReceiptOutcome | undefined;
  try {
    try {
      yield call([PaymentResource, PaymentResource.postTransactionReceipt], product, { id, receipt: receiptText });
      outcome = EReceiptOutcome.ACCEPTED;
    } catch (error) {
      if (!isAlreadyKnown(error)) {
        throw error;
      }
      outcome = EReceiptOutcome.KNOWN;
    }
    // Finished only once the server holds the receipt: else the store delivers it again later.
    yield call([payment, payment.finishTransaction], id);
  } catch (error) {
    if (!SandboxTester.isSandbox) {
      logger.logWithMessageAndData('Failed to post transaction receipt', { error }, { level: ELoggerLevel.Error });
    }
  }
  // A finish that fails once the server took the receipt leaves it taken.
  return outcome ?? EReceiptOutcome.FAILED;
}

/**
 * Hands the receipt of the signed-in member to the server, settles the store transaction and
 * refreshes the member's status. A receipt of another account waits, unfinished, for that account.
 */
/** @public */ export function* handleReceiptSaga({ payload }: AvailableReceiptAction): SagaIterator<void> {
  const receipt: Partial<StoreReceipt> = isRecord(payload) ? payload : {};
  const signedIn: string = yield select(selectAccountId);
  if (!receipt.accountId || receipt.accountId !== signedIn) {
    if (receipt.accountId) {
      yield put(paymentActions.receiptDeferred(receipt as StoreReceipt));
    }
    return;
  }
  let outcome: EReceiptOutcome;
  try {
    outcome = yield call(postReceipt, receipt as StoreReceipt);
  } catch (error) {
    yield put(paymentActions.receiptHandled(receipt.productId, EReceiptOutcome.FAILED));
    throw error;
  }
  yield put(paymentActions.receiptHandled(receipt.productId, outcome));
  addLog(EPaymentLog.PAYMENT_DONE);
  if (outcome === EReceiptOutcome.ACCEPTED) {
    yield spawn(trackEventSaga, TrackerEvents.PURCHASE_COMPLETE);
  }
  yield call(getSubscriptionsSaga);
  yield put(matchesActions.getQuorviMatches());
}

/** Receipts of other accounts, handed on when their account is loaded; a process keeps them. */
function* deferredReceiptsSaga(): SagaIterator<void> {
  let waiting: StoreReceipt[] = [];
  for (;;) {
    const action: ReceiptDeferredAction | GetAccountSuccessAction = yield take([
      EPaymentActions.RECEIPT_DEFERRED,
      EAccountActionType.GET_SUCCESS,
    ]);
    if (action.type === EPaymentActions.RECEIPT_DEFERRED) {
      waiting = [...waiting.filter(({ id }) => id !== action.payload.id), action.payload];
      continue;
    }
    const accountId = action.payload?.id;
    const due = waiting.filter(receipt => receipt.accountId === accountId);
    waiting = waiting.filter(receipt => receipt.accountId !== accountId);
    for (const receipt of due) {
      yield put(paymentActions.availableReceipt(receipt));
    }
  }
}

/** @public */ export function* restoreSubscriptionSaga(): SagaIterator<void> {
  const accountId: string = yield select(selectAccountId);
  yield call([payment, payment.restoreCompletedTransactions], accountId);
}

export function* paymentSaga(): SagaIterator<void> {
  yield all([
    takeLatest(EAccountActionType.GET_SUCCESS, paymentObserverSaga),
    fork(deferredReceiptsSaga),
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
    // One purchase at a time: a press while one runs starts no second native purchase.
    takeLeading(
      ESubscriptionsActionType.BUY,
      handleAsyncStatus(buySubscriptionSaga, EAsyncEventTypes.BUY_SUBSCRIPTION),
    ),
  ]);
}
