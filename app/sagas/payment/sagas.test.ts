/*
 * Runs the payment root saga in a test store while recording doubles stand for the native store
 * module, the server calls, navigation, toasts, tracking and the log. A test dispatches an action
 * or emits a native event, lets the sagas settle, then compares what the doubles recorded. The
 * recorders are module variables refilled before each test, and most side effects of a receipt
 * land in one shared list, so their relative order can be checked. The account load comes first in
 * the usual flow, since it starts the observer that turns native events into actions. Each test
 * ends by cancelling the root task, whose watchers would otherwise go on listening.
 */
import { ApiError } from '../../../core/api/ApiError';
import { setEmulatedOS } from '../../../core/env';
import { logger } from '../../../core/services/logger/logger';
import * as navigationRef from '../../../core/services/navigation/navigationRef';
import { payment } from '../../../core/services/payment/payment';
import type { BuyableProduct, StoreProduct } from '../../../core/services/payment/types';
import { toasterService } from '../../../core/services/toaster/toaster';
import { tracker } from '../../../core/services/tracking/tracker';
import { accountActions } from '../../../core/store/account/actions';
import { AccountResource } from '../../../core/store/account/resources';
import { authActions } from '../../../core/store/auth/actions';
import type { AccountRecord } from '../../../core/store/account/types';
import { selectIsLoading } from '../../../core/store/asynchronousState/selectors';
import { getEligibleProductsAction } from '../../../core/store/products/actions';
import { createLoggingMock, createSagaTestStore, settle, type RecordedAction } from '../../../core/store/storeTesting';
import type { AppAction } from '../../../core/store/types';
import { buySubscriptionAction, restorePaymentAction } from '../../../core/store/subscription/actions';
import { PaymentResource } from '../../../core/store/subscription/resources';
import { IapEmitterSubstitute, type IapCommandModule } from '../../native/RNIap';
import { SandboxTester } from '../../native/SandboxTester';
import { IosPaymentStrategy } from '../../strategies/IosPaymentStrategy';
import { paymentSaga } from './sagas';

/**
 * In milliseconds: 24 × 60 × 60 × 1000 = 86,400,000, so a period of `90 * DAY` is 7,776,000,000.
 */
const DAY = 86400000;
/**
 * Searched for as a substring in the serialized logger calls after each test, so it must be
 * distinctive and hold no character that JSON would escape.
 */
const RECEIPT_TEXT = 'MIIT-SECRET-RECEIPT-DATA';
const ID_3M = 'net.norvex.quorvi.iphone.3M';
const ID_6M = 'net.norvex.quorvi.iphone.6M';

/**
 * The server's half of a product. It has no price or currency, as those come from the store's
 * answer and are joined to it by `id`.
 */
const apiProduct = (id: string, internalId: number) => ({
  id,
  internalId,
  name: id,
  duration: 'P3M',
  categoryId: 'PASS',
  rights: ['PREMIUM'],
});

/**
 * The joined product as the state holds it. The price stays a string here; the receipt post
 * converts it, so '119.99' is sent as the number 119.99.
 */
const buyable = (id: string, internalId: number, price: string): BuyableProduct => ({
  ...apiProduct(id, internalId),
  price,
  currency: 'EUR',
  description: 'd',
  localizedPrice: price,
  subscriptionPeriod: 90 * DAY,
});

/**
 * Without a unit both period fields are left out. With 'MONTH' the pair means 3 months and is
 * computed to 90 days; a unit the strategy does not know makes the join throw.
 */
const storeProduct = (productId: string, unit?: string): StoreProduct => ({
  productId,
  price: '119.99',
  currency: 'EUR',
  description: 'd',
  localizedPrice: '119,99 €',
  ...(unit ? { subscriptionPeriodNumberIOS: '3', subscriptionPeriodUnitIOS: unit } : {}),
});

/**
 * Shared by all tests of the file, so its calls have to be cleared before each one.
 */
const logging = createLoggingMock();

/**
 * Breadcrumbs sent through `addHint` are left out, so an empty result still allows them. Plain
 * `log` messages come first whatever the real order was.
 */
const loggedMessages = () => [
  ...logging.log.mock.calls.map(([message]) => message),
  ...logging.logWithMessageAndData.mock.calls.map(([message]) => message),
];

let emitter: IapEmitterSubstitute;
let native: jest.Mocked<IapCommandModule>;
let toasts: string[];
let navigations: unknown[];
/**
 * Posts, finishes, tracked events and status refreshes go into this one list, which lets a test
 * compare the order between different services.
 */
let steps: string[];

/**
 * The failed-fetch test compares the state with this very array by identity, so it is handed to
 * the store as it is and must not be rebuilt per test.
 */
const storedProducts = [buyable(ID_3M, 303, '119.99'), buyable(ID_6M, 306, '227.99')];

/**
 * By default the products are stored already and account 1001 is loaded, so a receipt can be
 * posted at once. An empty `products` list forces the fetch in `getProductById`; `loadAccount:
 * false` leaves the observer unstarted.
 */
const start = ({ products = storedProducts, loadAccount = true } = {}) => {
  const test = createSagaTestStore(paymentSaga, { products: { products } }, { onError: () => undefined });
  if (loadAccount) {
    loadTheAccount(test.store);
  }
  return test;
};

/**
 * This action starts the observer and also releases the receipts deferred for this id. The profile
 * is marked complete because `getAvailableProducts` gives nothing for an incomplete one.
 */
const loadTheAccount = (store: { dispatch: (action: AppAction) => unknown }, id = '1001') =>
  store.dispatch(accountActions.getAccountSuccess({ id, attributes: { hasCompletedProfile: true } } as AccountRecord));

/**
 * A null id drops the receipt text too; undefined would bring back the default 'T-1'. `more` is
 * spread last and can name an `accountId`; without one the observer fills in the signed-in
 * account.
 */
const receipt = (productId: string, id: string | null = 'T-1', more: Record<string, unknown> = {}) => ({
  productId,
  ...(id ? { id, receipt: RECEIPT_TEXT } : {}),
  ...more,
});

/** The server's and the store's products, for a test whose store gets reset. */
const serveProducts = () => {
  jest
    .spyOn(PaymentResource, 'getEligibleCategories')
    .mockResolvedValue({ attributes: { categories: [{ id: 'PASS' }] } });
  jest
    .spyOn(PaymentResource, 'getEligibleProducts')
    .mockResolvedValue({ attributes: { products: [apiProduct(ID_3M, 303)] } });
  // The store answers before its command resolves.
  native.fetchProducts.mockImplementation(async () => {
    // Emitting inside the command works because `requestStore` forks its wait before it calls the
    // request. With the order turned round, this answer would be missed and the fetch would go on
    // waiting.
    emitter.emit('RNIap/productFetched', [storeProduct(ID_3M)]);
    return true;
  });
};

/** Posts of these transaction ids are answered as the server answers a transaction it holds already. */
const serverHolds = (...ids: string[]) =>
  (PaymentResource.postTransactionReceipt as jest.Mock).mockImplementation(async (_product, transaction) => {
    // Recorded before the throw, so a post answered with a conflict still shows in the steps.
    steps.push(`post ${transaction.id}`);
    if (ids.includes(transaction.id)) {
      // The saga needs both the `ApiError` class and the conflict status to treat a transaction as
      // known. Any other failure counts as a failed post and leaves the transaction unfinished.
      throw new ApiError({ status: 409, code: 'TRANSACTION_ALREADY_KNOWN' });
    }
  });

/** The message of the failure an operation recorded. */
const recordedError = (actions: RecordedAction[], operation: string) =>
  (
    actions.find(
      ({ type, payload }) =>
        type === 'ADD_ERROR' && (payload as { asyncEventName: string }).asyncEventName === operation,
    )?.payload as { error: Error } | undefined
  )?.error.message;

/**
 * Waits in real time, so the delays in the tests below must leave enough room for the mocked posts
 * to end.
 */
const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations.
  jest.clearAllMocks();
  // The observer returns at once on any other platform, so this has to be set before the account
  // is loaded.
  setEmulatedOS('ios');
  logger.strategy = logging;
  toasts = [];
  navigations = [];
  steps = [];
  toasterService.strategy = { show: text => toasts.push(text), hide: () => undefined };
  tracker.configure({
    trackPageView: () => undefined,
    trackEvent: name => {
      steps.push(`track ${name}`);
    },
  });
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(action => navigations.push(action));
  emitter = new IapEmitterSubstitute();
  native = {
    fetchProducts: jest.fn().mockResolvedValue(true),
    buySubscription: jest.fn().mockResolvedValue(true),
    finishTransaction: jest.fn(async (id: string) => {
      steps.push(`finish ${id}`);
    }),
    restoreCompletedTransactions: jest.fn().mockResolvedValue(true),
  };
  // The observer reads the payment channel when it starts, so the strategy with this test's
  // emitter must be in place before `start()`.
  payment.strategy = new IosPaymentStrategy(native, emitter);
  // The default server takes each receipt as new, which gives the ACCEPTED outcome. Tests that
  // need another answer replace this implementation.
  jest.spyOn(PaymentResource, 'postTransactionReceipt').mockImplementation(async (_product, transaction) => {
    steps.push(`post ${transaction.id}`);
  });
  // The 'subscription' step marks the status refresh that follows a handled receipt.
  jest.spyOn(AccountResource, 'getMySubscription').mockImplementation(async () => {
    steps.push('subscription');
    return { attributes: { pass: { label: 'Premium', endDate: '2030-01-01T00:00:00+0000' } } };
  });
});

// Covers the calls of all the logger mocks, breadcrumbs included. It must run before the mocks are
// restored.
afterEach(() => {
  // Receipts stay on the device: no log or breadcrumb ever carries one.
  expect(JSON.stringify(Object.values(logging).map(mock => mock.mock.calls))).not.toContain(RECEIPT_TEXT);
  setEmulatedOS(null);
  jest.restoreAllMocks();
});

describe('buying on iOS', () => {
  // The receipt goes from the emitter through the observer into the receipt queue, is posted and
  // finished, and is then announced as handled. That announcement ends the purchase wait, and the
  // purchase saga opens the success screen.
  it('on its receipt opens the success screen in place of the rate card, posts, finishes, tracks and refreshes', async () => {
    const { store, task, types } = start();
    store.dispatch(buySubscriptionAction(ID_3M));
    await settle();
    expect(native.buySubscription).toHaveBeenCalledWith(ID_3M, '1001');
    // The native command has resolved by now, yet the purchase still loads: it ends on a handled
    // receipt or a store failure, not on the command's own reply.
    expect(selectIsLoading(store.getState(), 'BUY_SUBSCRIPTION')).toBe(true);
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M));
    await settle();

    expect(navigations).toEqual([
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'PaymentSuccessfull', params: { productId: ID_3M } },
      }),
    ]);
    // Built from the stored product 303, with its price converted to a number.
    expect(PaymentResource.postTransactionReceipt).toHaveBeenCalledWith(
      { currency: 'EUR', internalId: 303, amount: 119.99 },
      { id: 'T-1', receipt: RECEIPT_TEXT },
    );
    // The finish must follow the post: a transaction finished before the server holds its receipt
    // would not be delivered again.
    expect(steps).toEqual(['post T-1', 'finish T-1', 'track PURCHASE_COMPLETE', 'subscription']);
    // The refresh is called and awaited, so the matches are requested only after the new status is
    // stored.
    expect(types().indexOf('SUBSCRIPTIONS/GET/SUCCESS')).toBeLessThan(types().indexOf('MATCHES/QUORVI/GET'));
    expect(store.getState().subscription.isSub).toBe(true);
    expect(selectIsLoading(store.getState(), 'BUY_SUBSCRIPTION')).toBe(false);
    expect(logging.addHint).toHaveBeenCalledWith('iap', 'Payment flow done', { level: 'debug' });
    task.cancel();
  });

  // The two early receipts fail different halves of the wait's condition: 'OLD' is accepted but
  // names the 6M product, while 'RESTORED' names the right product but has the KNOWN outcome.
  it("keeps waiting through another product's receipt and an old one of its own product", async () => {
    serverHolds('RESTORED');
    const { store, task } = start();
    store.dispatch(buySubscriptionAction(ID_3M));
    await settle();
    emitter.emit('RNIap/receiptFetched', receipt(ID_6M, 'OLD'));
    // Restored while the sheet is open: the server holds this transaction already.
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M, 'RESTORED'));
    await settle();
    expect(steps.filter(step => step.startsWith('post') || step.startsWith('finish'))).toEqual([
      'post OLD',
      'finish OLD',
      'post RESTORED',
      'finish RESTORED',
    ]);
    expect(navigations).toEqual([]);
    expect(selectIsLoading(store.getState(), 'BUY_SUBSCRIPTION')).toBe(true);

    // This id is not among those the server holds, so the post is accepted and the wait ends.
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M, 'NEW'));
    await settle();
    expect(navigations).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ params: { productId: ID_3M } }) }),
    ]);
    expect(selectIsLoading(store.getState(), 'BUY_SUBSCRIPTION')).toBe(false);
    task.cancel();
  });

  // The known transaction leaves the wait running, so the cancel is what ends it. A cancelled
  // purchase shows no toast, and the error it raises is swallowed before the navigation step.
  it('a restored old transaction ends no purchase: the cancel that follows shows no success', async () => {
    serverHolds('RESTORED');
    const { store, task } = start();
    store.dispatch(buySubscriptionAction(ID_3M));
    await settle();
    // Restoring has its own watcher, so it does not disturb the purchase in progress.
    store.dispatch(restorePaymentAction());
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M, 'RESTORED'));
    await settle();
    emitter.emit('RNIap/paymentFailed', { errorCodeType: 'paymentCancelled', code: 2 });
    await settle();
    expect(navigations).toEqual([]);
    expect(toasts).toEqual([]);
    expect(selectIsLoading(store.getState(), 'BUY_SUBSCRIPTION')).toBe(false);
    task.cancel();
  });

  // The second press is dropped, not queued: 6M is bought only after a fresh press once the first
  // purchase has ended.
  it('a press while a purchase runs starts no second one; after it ends, a press buys again', async () => {
    const { store, task } = start();
    store.dispatch(buySubscriptionAction(ID_3M));
    await settle();
    store.dispatch(buySubscriptionAction(ID_6M));
    await settle();
    expect(native.buySubscription).toHaveBeenCalledTimes(1);
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M, 'FIRST'));
    await settle();
    expect(navigations).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ params: { productId: ID_3M } }) }),
    ]);
    store.dispatch(buySubscriptionAction(ID_6M));
    await settle();
    expect(native.buySubscription).toHaveBeenLastCalledWith(ID_6M, '1001');
    task.cancel();
  });

  // The purchase watcher ignores presses while one purchase runs. If the wait outlived the
  // session, the press of member 1002 would be dropped.
  it('a sign-out ends the purchase wait, so the next member can buy', async () => {
    const { store, task } = start();
    store.dispatch(buySubscriptionAction(ID_3M));
    await settle();
    store.dispatch(authActions.resetStore());
    loadTheAccount(store, '1002');
    store.dispatch(buySubscriptionAction(ID_6M));
    await settle();
    expect(native.buySubscription).toHaveBeenLastCalledWith(ID_6M, '1002');
    task.cancel();
  });

  it.each([
    ['refused', () => Promise.reject(new ApiError({ status: 422, code: 'INVALID_RECEIPT' }))],
    ['not reached', () => Promise.reject(new Error('Network request failed'))],
  ])('a purchase whose receipt the server %s shows the error, not the success', async (_case, answer) => {
    // Neither answer is a conflict, so the error skips the finish and the outcome is FAILED. The
    // purchase step then shows the unknown error itself, as the receipt saga only logs.
    (PaymentResource.postTransactionReceipt as jest.Mock).mockImplementation(answer);
    const { store, task } = start();
    store.dispatch(buySubscriptionAction(ID_3M));
    await settle();
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M));
    await settle();
    expect(navigations).toEqual([]);
    expect(toasts).toEqual(['errors.ERRORS/UNKNOWN']);
    expect(native.finishTransaction).not.toHaveBeenCalled();
    expect(selectIsLoading(store.getState(), 'BUY_SUBSCRIPTION')).toBe(false);
    task.cancel();
  });

  it.each([
    ['a cancelled purchase shows nothing', { errorCodeType: 'paymentCancelled', code: 2 }, []],
    [
      'a refused payment shows its toast',
      { errorCodeType: 'paymentInvalid', code: 3 },
      ['errors.ERRORS/PAYMENT/paymentInvalid'],
    ],
    ['a failure without type shows the unknown error', { code: 9 }, ['errors.ERRORS/UNKNOWN']],
  ])('%s and keeps the rate card', async (_case, failure, expected) => {
    const { store, task } = start();
    store.dispatch(buySubscriptionAction(ID_3M));
    await settle();
    emitter.emit('RNIap/paymentFailed', failure);
    await settle();
    expect(toasts).toEqual(expected);
    expect(navigations).toEqual([]);
    // No error is recorded because `buySubscriptionSaga` catches the failure and ends normally.
    expect(store.getState().asynchronousState.BUY_SUBSCRIPTION).toEqual({ isLoading: false });
    // Failures reported by the store are shown or ignored but not logged, unlike a native call
    // that rejects.
    expect(loggedMessages()).toEqual([]);
    task.cancel();
  });

  it('a refused native call shows the unknown error, logs it and records nothing', async () => {
    // The rejection aborts `requestStore`, which also cancels its forked wait, so no later receipt
    // or failure can answer this purchase.
    native.buySubscription.mockRejectedValue(new Error('bridge down'));
    const { store, task } = start();
    store.dispatch(buySubscriptionAction(ID_3M));
    await settle();
    expect(toasts).toEqual(['errors.ERRORS/UNKNOWN']);
    expect(loggedMessages()).toEqual(['Failed to complete payment']);
    expect(store.getState().asynchronousState.BUY_SUBSCRIPTION).toEqual({ isLoading: false });
    task.cancel();
  });
});

describe('receipts', () => {
  // B arrives about 10 ms into A's 30 ms post and has to wait in the queue. A's refresh comes
  // before B's post, which shows that the queue waits for the whole handler and not just for the
  // post.
  it('handles two receipts that come 10 ms apart one after the other, both posted and finished', async () => {
    (PaymentResource.postTransactionReceipt as jest.Mock).mockImplementation(async (_product, transaction) => {
      steps.push(`post ${transaction.id}`);
      await wait(30);
    });
    const { task } = start();
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M, 'A'));
    await wait(10);
    emitter.emit('RNIap/receiptFetched', receipt(ID_6M, 'B'));
    await wait(100);
    await settle();
    // Tracking is spawned apart from the handler, so its steps are left out of this order.
    expect(steps.filter(step => !step.startsWith('track'))).toEqual([
      'post A',
      'finish A',
      'subscription',
      'post B',
      'finish B',
      'subscription',
    ]);
    task.cancel();
  });

  it.each([
    ['logs a refused post', false, ['Failed to post transaction receipt']],
    ['logs nothing on a sandbox tester', true, []],
  ])(
    'leaves the transaction unfinished, tracks nothing and %s; the refresh still runs',
    async (_case, isSandbox, expected) => {
      const sandbox = SandboxTester as { isSandbox: boolean };
      sandbox.isSandbox = isSandbox;
      // A plain error with a status is not an `ApiError`, so it can't pass for a known
      // transaction.
      const refused = Object.assign(new Error('Internal Server Error'), { status: 500 });
      (PaymentResource.postTransactionReceipt as jest.Mock).mockRejectedValue(refused);
      const { task, types } = start();
      emitter.emit('RNIap/receiptFetched', receipt(ID_3M));
      await settle();
      // The flag is shared by the whole module, so it is put back before the assertions: a failing
      // one would otherwise leave it set for later tests.
      sandbox.isSandbox = false;
      expect(native.finishTransaction).not.toHaveBeenCalled();
      expect(loggedMessages()).toEqual(expected);
      // The refused post adds no step of its own here, so only the refresh is left.
      expect(steps).toEqual(['subscription']);
      expect(types()).toContain('MATCHES/QUORVI/GET');
      task.cancel();
    },
  );

  it('tracks a transaction once: one the server already holds is finished without tracking', async () => {
    serverHolds('T-2');
    const { task } = start();
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M, 'T-1'));
    await settle();
    // Replaces the earlier answer, so 'T-2' has to be named again. Both receipts below now get the
    // KNOWN outcome, which finishes the transaction but spawns no tracking: three finishes, one
    // tracked purchase.
    serverHolds('T-1', 'T-2');
    // Delivered again (its finish got lost), and one the server took from another device.
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M, 'T-1'));
    emitter.emit('RNIap/receiptFetched', receipt(ID_6M, 'T-2'));
    await settle();
    expect(steps.filter(step => step.startsWith('track') || step.startsWith('finish'))).toEqual([
      'finish T-1',
      'track PURCHASE_COMPLETE',
      'finish T-1',
      'finish T-2',
    ]);
    task.cancel();
  });

  // These receipts stop in `postReceipt` with the FAILED outcome before any post. The handler goes
  // on to the refresh, as it does after a refused post.
  it.each([
    ['without id', receipt(ID_3M, null)],
    ['without receipt text', { productId: ID_3M, id: 'T-9' }],
    ['with an empty receipt text', { productId: ID_3M, id: 'T-9', receipt: '' }],
  ])('posts nothing for a receipt %s and tracks nothing, but refreshes', async (_case, event) => {
    const { task, types } = start();
    emitter.emit('RNIap/receiptFetched', event);
    await settle();
    expect(PaymentResource.postTransactionReceipt).not.toHaveBeenCalled();
    expect(native.finishTransaction).not.toHaveBeenCalled();
    expect(steps).toEqual(['subscription']);
    expect(types()).toContain('MATCHES/QUORVI/GET');
    task.cancel();
  });

  it("posts a receipt only for its buying account: another member's waits unfinished until that member signs in", async () => {
    // The reset below drops the preloaded products, so the receipt handled at the end has to fetch
    // its product again.
    serveProducts();
    const { store, task } = start();
    // An account named by the event is kept as it is. 1001 is signed in, so the receipt is
    // deferred, neither posted nor finished.
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M, 'OF-1002', { accountId: '1002' }));
    await settle();
    expect(steps).toEqual([]);

    store.dispatch(authActions.resetStore());
    // Delivered while nobody is signed in: it belongs to no session that follows.
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M, 'SIGNED-OUT'));
    await settle();
    // Loading 1003 releases nothing: the deferred receipt names 1002, and the one that came while
    // signed out had no account to be kept for.
    loadTheAccount(store, '1003');
    await settle();
    expect(steps).toEqual([]);

    store.dispatch(authActions.resetStore());
    // The account load puts the deferred receipt back into the normal queue, where its account now
    // matches the signed-in one.
    loadTheAccount(store, '1002');
    await settle();
    expect(PaymentResource.postTransactionReceipt).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['post OF-1002', 'finish OF-1002', 'track PURCHASE_COMPLETE', 'subscription']);
    task.cancel();
  });

  it('keeps a receipt that comes before the account load and handles it after', async () => {
    const { store, task } = start({ loadAccount: false });
    // The observer is not running yet, so the channel has to hold this event. Once the account
    // loads, the observer takes it and marks it with account 1001.
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M));
    await settle();
    expect(steps).toEqual([]);
    loadTheAccount(store);
    await settle();
    expect(steps).toContain('finish T-1');
    task.cancel();
  });

  it('fetches the products once for a product not stored, and posts one no longer offered for the server to decide', async () => {
    serveProducts();
    const { task, actions } = start({ products: [] });
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M, 'A'));
    await settle();
    // The first lookup finds no product, the fetch stores 3M, and the second lookup finds it.
    expect(native.fetchProducts).toHaveBeenCalledTimes(1);
    expect(steps).toContain('finish A');

    emitter.emit('RNIap/receiptFetched', receipt('unknown.product', 'B'));
    await settle();
    // The unknown id causes one more fetch, is still not found, and is then posted with null
    // product fields so that the receipt isn't lost.
    expect(native.fetchProducts).toHaveBeenCalledTimes(2);
    expect(PaymentResource.postTransactionReceipt).toHaveBeenLastCalledWith(
      { currency: null, internalId: null, amount: null },
      { id: 'B', receipt: RECEIPT_TEXT },
    );
    expect(steps).toContain('finish B');
    expect(loggedMessages()).toContain('error no product');
    // `getProductById` logs and throws, but `receiptProductOf` catches that one error, so the
    // operation itself doesn't fail.
    expect(recordedError(actions, 'HANDLE_PAYMENT_RECEIPT')).toBeUndefined();
    expect(toasts).toEqual([]);
    task.cancel();
  });
});

describe('products', () => {
  // Only 'PASS' gives products; the other categories answer with empty lists, which vanish when
  // the lists are flattened.
  const serve = (products: unknown[]) => {
    jest
      .spyOn(PaymentResource, 'getEligibleCategories')
      .mockResolvedValue({ attributes: { categories: [{ id: 'COMMAND' }, { id: 'PASS' }, { id: 'NRC_INCOGNITO' }] } });
    jest
      .spyOn(PaymentResource, 'getEligibleProducts')
      .mockImplementation(async category => ({ attributes: { products: category === 'PASS' ? products : [] } }));
  };

  it('asks the store for the API ids and stores the join', async () => {
    serve([apiProduct(ID_3M, 303), apiProduct(ID_6M, 306)]);
    const { store, task } = start({ products: [] });
    store.dispatch(getEligibleProductsAction());
    await settle();
    // The saga asks for each category it is given, so 'COMMAND' is dropped by the request helpers
    // and not by the saga.
    expect(PaymentResource.getEligibleProducts).not.toHaveBeenCalledWith('COMMAND');
    expect(native.fetchProducts).toHaveBeenCalledWith([ID_3M, ID_6M]);
    expect(selectIsLoading(store.getState(), 'GET_PRODUCTS')).toBe(true);
    // Only products known to both sides are stored: 3M gets no answer from the store and 'other'
    // is not in the API list, which leaves 6M.
    emitter.emit('RNIap/productFetched', [storeProduct(ID_6M, 'MONTH'), storeProduct('other')]);
    await settle();
    expect(store.getState().products.products).toEqual([
      expect.objectContaining({ id: ID_6M, internalId: 306, price: '119.99', subscriptionPeriod: 90 * DAY }),
    ]);
    expect(selectIsLoading(store.getState(), 'GET_PRODUCTS')).toBe(false);
    task.cancel();
  });

  // With no ids to ask for, no store event would come and the fetch would wait without end. The
  // empty list also replaces the two products stored at the start.
  it('stores the empty list at once when there is no product, without asking the store', async () => {
    serve([]);
    const { store, task, types } = start();
    store.dispatch(getEligibleProductsAction());
    await settle();
    expect(native.fetchProducts).not.toHaveBeenCalled();
    expect(types()).toContain('ELIGIBLE_PRODUCTS_GET_SUCCESS');
    expect(store.getState().products.products).toEqual([]);
    task.cancel();
  });

  it.each([
    [
      'a store request failure',
      () => emitter.emit('RNIap/requestFailed', { errorCodeType: 'unknown', code: 'E42' }),
      'E42',
      // The operation's own toast is asked for too; the toaster shows one at a time.
      ['errors.ERRORS/PAYMENT/unknown', 'errors.ERRORS/UNKNOWN'],
    ],
    [
      'an unknown store unit',
      () => emitter.emit('RNIap/productFetched', [storeProduct(ID_3M, 'QUARTER')]),
      'iOS period not computable',
      ['errors.ERRORS/UNKNOWN'],
    ],
  ])('%s fails the fetch with its toast and stores nothing', async (_case, answer, message, expectedToasts) => {
    serve([apiProduct(ID_3M, 303)]);
    const { store, task, actions } = start();
    store.dispatch(getEligibleProductsAction());
    await settle();
    answer();
    await settle();
    // An identity check: the state still holds the original array, not an equal copy.
    expect(store.getState().products.products).toBe(storedProducts);
    expect(recordedError(actions, 'GET_PRODUCTS')).toBe(message);
    expect(toasts).toEqual(expectedToasts);
    task.cancel();
  });
});

describe('restoring', () => {
  // The native command resolves at once, but the loader has a minimum of 1000 ms: it is still on
  // after about 600 ms and off after about 1100 ms.
  it('asks the store for the account and keeps its loader for a second', async () => {
    const { store, task } = start();
    store.dispatch(restorePaymentAction());
    await settle();
    expect(native.restoreCompletedTransactions).toHaveBeenCalledWith('1001');
    await wait(600);
    expect(selectIsLoading(store.getState(), 'RESTORE_SUBSCRIPTION')).toBe(true);
    await wait(500);
    expect(selectIsLoading(store.getState(), 'RESTORE_SUBSCRIPTION')).toBe(false);
    // Restoring only asks the store to deliver again. The status changes when a delivered receipt
    // is handled, and none comes here.
    expect(store.getState().subscription.isSub).toBe(false);
    task.cancel();
  });

  // A is still being posted when the restore starts and B arrives. The restore runs under its own
  // watcher and B waits in the queue, so both finish; the two 30 ms posts fit well within the 120
  // ms wait.
  it('never cancels a receipt being posted', async () => {
    (PaymentResource.postTransactionReceipt as jest.Mock).mockImplementation(async (_product, transaction) => {
      await wait(30);
      steps.push(`post ${transaction.id}`);
    });
    const { store, task } = start();
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M, 'A'));
    await settle();
    store.dispatch(restorePaymentAction());
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M, 'B'));
    await wait(120);
    await settle();
    expect(steps.filter(step => step.startsWith('finish'))).toEqual(['finish A', 'finish B']);
    task.cancel();
  });
});

describe('on Android', () => {
  it('observes no store event', async () => {
    // Overrides the platform set before each test, and must come before `start()`, since the
    // platform is checked when the account load starts the observer.
    setEmulatedOS('android');
    const { task, types } = start();
    emitter.emit('RNIap/receiptFetched', receipt(ID_3M));
    await settle();
    expect(types().filter(type => type.startsWith('RNIAP/'))).toEqual([]);
    task.cancel();
  });
});
