import { buildEnvironment, config, EAppEnv, setEmulatedOS } from '../../../core/env';
import { payment } from '../../../core/services/payment/payment';
import type { PaymentEvent, PaymentStrategy } from '../../../core/services/payment/types';
import { getEligibleProductsAction } from '../../../core/store/products/actions';
import { buySubscriptionAction } from '../../../core/store/subscription/actions';
import { getCommerce, resetCommerce } from '../../../standin/fixtures/subscription';
import { newMemberAccount, testAccount } from '../../../standin/fixtures/accounts';
import { AuthResource } from '../../../core/api/AuthResource';
import { accountActions } from '../../../core/store/account/actions';
import type { AccountRecord } from '../../../core/store/account/types';
import { authActions } from '../../../core/store/auth/actions';
import { authRootSaga } from '../../../core/store/auth/sagas';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import * as navigationRef from '../../../core/services/navigation/navigationRef';
import { IapEmitterSubstitute, type IapCommandModule } from '../../native/RNIap';
import { IosPaymentStrategy } from '../../strategies/IosPaymentStrategy';
import { MockPaymentStrategy } from '../../strategies/MockPaymentStrategy';
import { EActionCode, rateCardNavigationActions } from '../../premium';
import { rateCardRootSaga } from '../../rateCard/sagas';
import { selectIsLoading } from '../../../core/store/asynchronousState/selectors';
import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { paymentRedirectionActions, paymentRedirectionRootSaga } from './redirection';
import { paymentSaga } from './sagas';
import { PaymentResource } from '../../../core/store/subscription/resources';
import { tracker } from '../../../core/services/tracking/tracker';

const RECEIPT_TEXT = 'MIIT-STANDIN-RECEIPT';
const ID_3M = 'net.norvex.quorvi.iphone.3M';

let harness: ClientHarness;

/**
 * Polls every 10 ms, so the default 300 rounds give about 3 seconds and 1000 rounds about 10. It
 * returns quietly when time runs out; the expectations after it are what fail the test.
 */
const waitFor = async (check: () => boolean, rounds = 300) => {
  for (let round = 0; round < rounds && !check(); round++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
};

const start = async (strategy: PaymentStrategy, rootSaga: Saga<[]> = paymentSaga) => {
  // The strategy is set before the harness starts the root saga, so the saga runs with this test's
  // store from its first step.
  payment.strategy = strategy;
  // Kept in the outer variable as well as returned, because afterEach closes whichever harness was
  // started last.
  harness = await startClientHarness({ rootSaga });
  await harness.signInWithCompletedProfile();
  return harness;
};

/** A store whose purchases come back at once with a receipt the server can read. */
const receiptStore = () => {
  // The same emitter goes to the fake native commands and to the strategy, so what the commands
  // emit arrives as the strategy's native events.
  const emitter = new IapEmitterSubstitute();
  const command: jest.Mocked<IapCommandModule> = {
    fetchProducts: jest.fn(),
    buySubscription: jest.fn(async (productId: string, _accountId: string) => {
      // The timer lets the command resolve with true before the receipt event comes, so the
      // receipt is not part of the call's result. The transaction id is fixed: buying twice with
      // this store delivers TX-1 twice.
      setTimeout(() => emitter.emit('RNIap/receiptFetched', { productId, id: 'TX-1', receipt: RECEIPT_TEXT }), 0);
      return true;
    }),
    finishTransaction: jest.fn().mockResolvedValue(true),
    restoreCompletedTransactions: jest.fn().mockResolvedValue(true),
  };
  // The prices come from the fake store: the same join over the stand-in's products.
  const fake = new MockPaymentStrategy();
  const strategy = new IosPaymentStrategy(command, emitter);
  command.fetchProducts.mockImplementation(async ids => {
    // The taker is registered before the fetch that feeds the channel and takes a single event, so
    // a new one is needed per fetch. The event's payload is passed on as if the native module had
    // sent it.
    fake.paymentChannel.take(event => emitter.emit('RNIap/productFetched', (event as PaymentEvent).payload));
    return fake.fetchStoreAvailableSubscriptions(ids);
  });
  return { strategy, command };
};

beforeEach(() => {
  setEmulatedOS('ios');
  // Purchases change the commerce fixtures, so without this reset a TX-1 from an earlier test
  // would already be known to the backend.
  resetCommerce();
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

afterEach(async () => {
  setEmulatedOS(null);
  jest.restoreAllMocks();
  await harness.close();
});

describe('store purchases against the stand-in backend', () => {
  it("offers the stand-in's passes at the fake store's prices, without the trailing-F one", async () => {
    const { store } = await start(new MockPaymentStrategy());
    store.dispatch(getEligibleProductsAction());
    await waitFor(() => store.getState().products.products.length > 0);
    // Prices are strings and are not rounded, as the first row shows. The internalId beside the
    // store id is what the receipt is posted with later: 303 for the three-month pass.
    expect(
      store
        .getState()
        .products.products.map(({ id, internalId, price, currency }) => [id, internalId, price, currency]),
    ).toEqual([
      ['net.norvex.quorvi.iphone.1M', 301, '44.656666666666666', 'GBP'],
      [ID_3M, 303, '125.99', 'GBP'],
      ['net.norvex.quorvi.iphone.6M', 306, '227.99', 'GBP'],
      ['net.norvex.quorvi.iphone.12M', 312, '359.99', 'GBP'],
    ]);
  });

  it('posts the receipt of a purchase, finishes it, and the member is subscribed with a history entry', async () => {
    const { strategy, command } = receiptStore();
    const { store, sent } = await start(strategy);
    store.dispatch(getEligibleProductsAction());
    await waitFor(() => store.getState().products.products.length > 0);
    // The first post meets a server error; the receipt endpoint sends it again.
    harness.standin.switches.failNext(1, 500, { path: '/apimm/payment/receipts' });
    store.dispatch(buySubscriptionAction(ID_3M));
    // Both conditions are needed, as finishing the transaction and refreshing the subscription are
    // separate results. The longer limit leaves time for the delayed resend.
    await waitFor(() => command.finishTransaction.mock.calls.length > 0 && store.getState().subscription.isSub, 1000);

    const posts = sent('POST', '/apimm/payment/receipts');
    // The 500 is followed by one resend, which succeeds. Nothing is posted after the 201.
    expect(posts.map(({ status }) => status)).toEqual([500, 201]);
    // The product part is taken from the loaded offer, with the price string '125.99' turned into
    // the number 125.99. That is why the products are loaded before buying.
    expect(posts[1].body).toEqual({
      data: {
        type: 'payment_receipt',
        attributes: {
          product: { currency: 'GBP', internalId: 303, amount: 125.99 },
          transaction: { id: 'TX-1', receipt: RECEIPT_TEXT },
        },
      },
    });
    // The purchase command gets the signed-in member's id along with the product, so the store
    // purchase is tied to an account.
    expect(command.buySubscription).toHaveBeenCalledWith(ID_3M, testAccount.id);
    expect(command.finishTransaction).toHaveBeenCalledWith('TX-1');
    expect(store.getState().subscription.pass).toMatchObject({ label: 'Premium 3 months' });
    // The backend names a history entry after its transaction: TX-1 becomes QV-TX-1.
    expect(getCommerce(testAccount.id).histories.at(-1)).toMatchObject({
      id: 'QV-TX-1',
      product: { label: 'Premium 3 months', amount: 125.99, currency: 'GBP' },
    });
    await waitFor(() => harness.actions.some(({ type }) => type === 'MATCHES/QUORVI/GET'));
    expect(JSON.stringify(harness.logged)).not.toContain(RECEIPT_TEXT);
  });

  it('leaves a receipt the server refuses unfinished, logged and without the receipt text', async () => {
    const { strategy, command } = receiptStore();
    const { store, sent } = await start(strategy);
    store.dispatch(getEligibleProductsAction());
    await waitFor(() => store.getState().products.products.length > 0);
    // Unlike the 500 in the previous test, a 422 is a final answer. One post is expected and no
    // resend.
    harness.standin.switches.failNext(1, 422, { path: '/apimm/payment/receipts', code: 'INVALID_RECEIPT' });
    store.dispatch(buySubscriptionAction(ID_3M));
    await waitFor(() => harness.logged.includes('Failed to post transaction receipt'));
    expect(sent('POST', '/apimm/payment/receipts')).toHaveLength(1);
    // An unfinished transaction stays with the store; finishing it here would give up a purchase
    // the server has not taken.
    expect(command.finishTransaction).not.toHaveBeenCalled();
    expect(JSON.stringify(harness.logged)).not.toContain(RECEIPT_TEXT);
  });
});

describe('one purchase per store transaction', () => {
  const PRODUCT = { currency: 'GBP', internalId: 303, amount: 125.99 };

  it('the stand-in takes a transaction once, answers it as already known after, and refuses a receipt without text', async () => {
    const { signIn } = await start(new MockPaymentStrategy());
    // The resource is called directly from here on, without the payment saga, so the replies seen
    // are the backend's own.
    await signIn();
    await expect(
      PaymentResource.postTransactionReceipt(PRODUCT, { id: 'TX-1', receipt: RECEIPT_TEXT }),
    ).resolves.toBeUndefined();
    // The id alone makes it a duplicate as far as this test goes: the same TX-1 is answered with
    // 409, while the unused TX-2 fails with 422 for its empty receipt.
    await expect(
      PaymentResource.postTransactionReceipt(PRODUCT, { id: 'TX-1', receipt: RECEIPT_TEXT }),
    ).rejects.toMatchObject({ status: 409, code: 'TRANSACTION_ALREADY_KNOWN' });
    await expect(PaymentResource.postTransactionReceipt(PRODUCT, { id: 'TX-2', receipt: '' })).rejects.toMatchObject({
      status: 422,
      code: 'INVALID_RECEIPT',
    });
    // The QV-TX prefix leaves out entries the fixture may hold from the start. One accepted post
    // gives one entry, and the two refused posts add none.
    expect(getCommerce(testAccount.id).histories.filter(({ id }) => id.startsWith('QV-TX'))).toHaveLength(1);
  });

  it('a transaction delivered again is finished without a second success screen or tracking', async () => {
    const tracked: string[] = [];
    tracker.configure({
      trackPageView: () => undefined,
      trackEvent: name => {
        tracked.push(name);
      },
    });
    const { strategy, command } = receiptStore();
    const { store } = await start(strategy);
    store.dispatch(getEligibleProductsAction());
    await waitFor(() => store.getState().products.products.length > 0);
    store.dispatch(buySubscriptionAction(ID_3M));
    // Waiting for the loading flag as well makes sure the first purchase is over before the second
    // begins, so the two runs don't overlap.
    await waitFor(
      () => command.finishTransaction.mock.calls.length === 1 && !selectIsLoading(store.getState(), 'BUY_SUBSCRIPTION'),
    );
    // The store delivers the finished transaction once more, as it may at the next start.
    store.dispatch(buySubscriptionAction(ID_3M));
    await waitFor(() => command.finishTransaction.mock.calls.length === 2);
    // The checks below are about things that must not happen again. Stopping at the second finish
    // could miss a screen or an event that comes after it.
    await waitFor(() => !selectIsLoading(store.getState(), 'HANDLE_PAYMENT_RECEIPT'));

    // The 409 still leads to finishTransaction, since the server holds the purchase. Only the
    // success screen and the tracking are left out, hence one of each for two deliveries.
    expect(harness.sent('POST', '/apimm/payment/receipts').map(({ status }) => status)).toEqual([201, 409]);
    expect(tracked.filter(name => name === 'PURCHASE_COMPLETE')).toHaveLength(1);
    expect((navigationRef.dispatch as jest.Mock).mock.calls).toHaveLength(1);
    expect(getCommerce(testAccount.id).histories.filter(({ id }) => id === 'QV-TX-1')).toHaveLength(1);
  });

  it("the default fake store's purchases are posted, and each makes a purchase of its own", async () => {
    const { store, sent } = await start(new MockPaymentStrategy());
    store.dispatch(getEligibleProductsAction());
    await waitFor(() => store.getState().products.products.length > 0);
    for (const round of [1, 2]) {
      store.dispatch(buySubscriptionAction(ID_3M));
      // The number of posts has to reach the round number, so the second round can't pass on the
      // first round's receipt.
      await waitFor(() => sent('POST', '/apimm/payment/receipts').length === round, 400);
      await waitFor(() => !selectIsLoading(store.getState(), 'BUY_SUBSCRIPTION'), 400);
    }
    // Two 201 replies mean that the fake store gave the purchases different transaction ids; a
    // repeated id would have been answered with 409.
    expect(sent('POST', '/apimm/payment/receipts').map(({ status }) => status)).toEqual([201, 201]);
    expect(store.getState().subscription.pass).toMatchObject({ label: 'Premium 3 months' });
    expect((navigationRef.dispatch as jest.Mock).mock.calls).toHaveLength(2);
  }, 15000);
});

describe('a receipt across a sign-out', () => {
  function* paymentAndAuthSagas(): SagaIterator<void> {
    // The auth saga runs beside the payment saga so that the logout is really carried out while a
    // receipt is waiting to be sent again.
    yield all([fork(paymentSaga), fork(authRootSaga)]);
  }

  it("never posts 1001's receipt under 1002 when its resend falls after the sign-out", async () => {
    const { strategy } = receiptStore();
    const { store, sent } = await start(strategy, paymentAndAuthSagas);
    // Read before the sign-out, as the store will hold the second member's token by the time the
    // posts are compared.
    const firstToken = store.getState().auth.token?.access_token;
    store.dispatch(getEligibleProductsAction());
    await waitFor(() => store.getState().products.products.length > 0);
    // A 503 on the first post leaves the receipt waiting for its resend, which opens the gap in
    // which the members change.
    harness.standin.switches.failNext(1, 503, { path: '/apimm/payment/receipts' });
    store.dispatch(buySubscriptionAction(ID_3M));
    await waitFor(() => sent('POST', '/apimm/payment/receipts').length > 0);

    store.dispatch(authActions.logout());
    // The second sign-in has to wait for the first member to be gone, or a logout still under way
    // could clear the new session.
    await waitFor(() => store.getState().account.id !== testAccount.id);
    // The sign-in is done by hand: the reply goes into the store with loginSuccess and the account
    // record with getAccountSuccess, after which the second member counts as signed in.
    const reply = await AuthResource.login(newMemberAccount.email, newMemberAccount.password);
    store.dispatch(authActions.loginSuccess(reply));
    store.dispatch(
      accountActions.getAccountSuccess({
        id: newMemberAccount.id,
        attributes: { hasCompletedProfile: true },
      } as AccountRecord),
    );
    // Past the receipt endpoint's first resend.
    await new Promise(resolve => setTimeout(resolve, 5000));

    const posts = sent('POST', '/apimm/payment/receipts');
    // The number of posts is left open. Whether or not a resend took place, the token must be the
    // first member's.
    expect(posts.map(({ headers }) => headers.authorization)).toEqual(posts.map(() => `Bearer ${firstToken}`));
    expect(getCommerce(newMemberAccount.id).pass).toBeNull();
    expect(getCommerce(newMemberAccount.id).histories.map(({ id }) => id)).not.toContain('QV-TX-1');
  }, 15000);
});

describe('the Android payment page against the stand-in backend', () => {
  function* androidSagas(): SagaIterator<void> {
    yield all([fork(rateCardRootSaga), fork(paymentRedirectionRootSaga)]);
  }

  it('opens the page of the action code; its Pay makes the member a subscriber once the OK address is reached', async () => {
    // Overrides the iOS setting from beforeEach, because the rate card opens the web payment page
    // on Android.
    setEmulatedOS('android');
    const navigations: { type: string }[] = [];
    (navigationRef.dispatch as jest.Mock).mockImplementation(action => navigations.push(action));
    const { store, sent } = await start(new MockPaymentStrategy(), androidSagas);
    // The stand-in's page is plain http on loopback, which only a test build loads.
    config.configure({ ...buildEnvironment({ QUORVI_ENV: EAppEnv.test }), API_ORIGIN: harness.standin.url });
    store.dispatch(rateCardNavigationActions.navigateToRateCard(EActionCode.ATF_FAVOURITE_LIST_RECEIVED));
    await waitFor(() => navigations.length > 0);
    const [request] = sent('GET', '/apimm/payment/url');
    // The whole query is compared, so an added parameter would fail too. The action code passed
    // above arrives as eventOrigin 1037.
    expect(Object.fromEntries(request.query)).toEqual({
      productType: 'PASS',
      returnUrlOk: 'quorvi://quorvi/payment/OK',
      returnUrlKo: 'quorvi://quorvi/payment/KO',
      eventOrigin: '1037',
    });
    // The address is searched for in the serialised action, so the test does not depend on how
    // deeply the navigation params are nested. A missing address becomes an empty string and fails
    // the next check.
    const webviewUrl = JSON.stringify(navigations[0]).match(/"webviewUrl":"([^"]+)"/)?.[1] ?? '';
    expect(webviewUrl.startsWith(`${harness.standin.url}/`)).toBe(true);
    expect(webviewUrl).toMatch(/eventOrigin=1037$/);
    // Navigating to the page does not end the loading state. It lasts until the web view reports
    // that it has loaded.
    expect(selectIsLoading(store.getState(), 'GO_PAYMENT')).toBe(true);
    store.dispatch(rateCardNavigationActions.onWebViewLoaded());
    expect(selectIsLoading(store.getState(), 'GO_PAYMENT')).toBe(false);

    const pageText = await (await fetch(webviewUrl)).text();
    expect(pageText).toContain('"quorvi://quorvi/payment/OK"');
    expect(pageText).toContain('"quorvi://quorvi/payment/KO"');
    const payPath = pageText.match(/fetch\("([^"]+)"/)?.[1] ?? '';
    // The first Pay is accepted with 204 and the same path then gives 404, so a payment link works
    // once.
    expect((await fetch(`${harness.standin.url}${payPath}`, { method: 'POST' })).status).toBe(204);
    expect((await fetch(`${harness.standin.url}${payPath}`, { method: 'POST' })).status).toBe(404);

    // Pay was posted outside the client, so the store knows nothing of it yet. The redirect to the
    // OK address makes the saga refresh the subscription, and that turns isSub true.
    store.dispatch(paymentRedirectionActions.redirect({ url: 'quorvi://quorvi/payment/OK' }));
    await waitFor(() => store.getState().subscription.isSub);
    expect(store.getState().subscription.isSub).toBe(true);
    await waitFor(() => navigations.length > 1);
    expect(navigations[1].type).toBe('GO_BACK');
  });
});
