/*
 * Runs the subscription sagas in a real app store against a local server, then checks both the
 * resulting state and the requests that server recorded. One server and one logging mock serve the
 * whole suite, so they are reset before each test, while `startApp` builds a fresh store on
 * demand. Work started by an action is asynchronous, so the tests dispatch, poll a loading flag in
 * the state and only then assert. The request helpers are run directly through `runStep` with the
 * same signed-in state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore } from 'redux';
import type { Saga } from 'redux-saga';

import { testAccount } from '../../../standin/fixtures/accounts';
import { premiumPass, resetCommerce, setPass } from '../../../standin/fixtures/subscription';
import { startStandin, type RunningStandin } from '../../../standin/server';
import { signAccessToken } from '../../../standin/tokens';
import { config } from '../../env/config';
import { buildEnvironment } from '../../env/environment';
import { StagingConfigStrategy } from '../../env/strategies';
import { logger } from '../../services/logger/logger';
import { mediaSupportService } from '../../services/MediaSupportService';
import { initialRootState } from '../rootReducer';
import { createAppStore, type StoreFactory } from '../store';
import { createLoggingMock, runStep } from '../storeTesting';
import type { RootState } from '../types';
import { cancelAutoRenewalAction, getSubscriptionsAction } from './actions';
import { getEligibleProducts, getPaymentWebviewUrl, getPaymentWebviewUrlWithSpecialOffer } from './requests';
import { subscriptionsRootSaga } from './sagas';
import { ESpecialOfferType } from './types';

/**
 * Kept at module level because the tests read its recorded calls after the logger has used it.
 */
const loggingStrategy = createLoggingMock();

let standin: RunningStandin;

beforeAll(async () => {
  // The server has to be up first: its `url` becomes the API origin in the configuration below.
  standin = await startStandin();
  config.setConfigStrategy(
    new StagingConfigStrategy({
      simCountry: { countryCode: 'FR', resetCachedCountryCode: () => Promise.resolve(true) },
      getLocaleTag: () => 'fr-FR',
    }),
  );
  config.configure(buildEnvironment({ QUORVI_API_ORIGIN: standin.url }));
  logger.strategy = loggingStrategy;
  mediaSupportService.strategy = { getAcceptHeader: async () => 'image/webp,*/*', setAcceptHeader: () => undefined };
});

afterAll(() => standin.close());

// The last test compares the complete list of recorded paths, so a request left over from an
// earlier test would fail it. `clearAllMocks` empties the recorded calls but keeps the mock
// implementations.
beforeEach(() => {
  resetCommerce();
  standin.switches.reset();
  jest.clearAllMocks();
});

/**
 * The token is signed for the same account id that the tests give a pass to, and the first test
 * expects this very token in the Authorization header.
 */
const signedIn: RootState = {
  ...initialRootState,
  asynchronousState: {},
  auth: { token: { access_token: signAccessToken(testAccount.id) } },
  account: { id: testAccount.id, attributes: { hasCompletedProfile: true } } as RootState['account'],
};

/**
 * The custom `createStore` is where the signed-in state enters as preloaded state. Only the
 * subscription sagas run, so no other feature's saga adds requests.
 */
const startApp = () =>
  createAppStore({
    storage: AsyncStorage,
    createStore: ((reducer, enhancer) => legacy_createStore(reducer, signedIn as never, enhancer)) as StoreFactory,
    rootSaga: subscriptionsRootSaga,
    persitenceConfig: { whitelist: [], timeout: 0 },
  }).store;

/**
 * Polls for at most 200 rounds of 10 ms, about two seconds. It checks before the first sleep, so a
 * condition already met costs no delay. Running out of rounds throws nothing; the assertion after
 * it then fails on the unfinished state.
 */
const waitFor = async (check: () => boolean) => {
  for (let round = 0; round < 200 && !check(); round++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
};

describe('subscription against the stand-in backend', () => {
  it('loads the pass of a subscriber and tags the crash reports', async () => {
    const pass = premiumPass();
    setPass(testAccount.id, pass);
    const store = startApp();

    store.dispatch(getSubscriptionsAction());
    // The comparison with `false` matters: before the load starts there is no entry and the
    // expression is undefined, which a plain negation would take for finished.
    await waitFor(() => store.getState().asynchronousState.GET_SUBSCRIPTION?.isLoading === false);

    expect(store.getState().subscription).toMatchObject({ pass, isSub: true });
    expect(loggingStrategy.enrichWithTag).toHaveBeenCalledWith('subscriptionStatus', 'SUB');
    const [request] = standin.switches.requests.filter(({ path }) => path === '/apimm/account/subscriptions/current');
    expect(request.headers.authorization).toBe(`Bearer ${signedIn.auth.token?.access_token}`);
  });

  it('cancels with a plain body and reads the new auto-renewal status', async () => {
    setPass(testAccount.id, premiumPass());
    const store = startApp();

    store.dispatch(cancelAutoRenewalAction('too expensive'));
    // Waits for the status reload, not for the cancellation itself, because the three flags
    // checked below arrive only with that second request.
    await waitFor(() => store.getState().asynchronousState.GET_SUBSCRIPTION_AUTO_RENEWAL_STATUS?.isLoading === false);

    const cancel = standin.switches.requests.find(({ path }) => path === '/apimm/auto_renewal/cancel');
    expect(cancel?.body).toEqual({ reason: 'too expensive' });
    expect(store.getState().subscription).toMatchObject({
      isCancellable: false,
      isAutoRenewal: false,
      isReactivable: true,
    });
  });

  it('sends the payment page query in order with encoded return addresses', async () => {
    startApp();
    const page = await runStep(
      getPaymentWebviewUrl,
      [{ actionCode: 1023, returnUrlOk: 'quorvi://quorvi/payment/OK', returnUrlKo: 'quorvi://quorvi/payment/KO' }],
      signedIn,
    );

    expect(page).toEqual({ url: expect.stringContaining('eventOrigin=1023') });
    const request = standin.switches.requests.find(({ path }) => path === '/apimm/payment/url');
    // Spreading the keys into an array makes their order part of the check, which a lookup by name
    // would not notice.
    expect([...(request?.query.keys() ?? [])]).toEqual(['productType', 'returnUrlOk', 'returnUrlKo', 'eventOrigin']);
    expect(request?.query.get('returnUrlOk')).toBe('quorvi://quorvi/payment/OK');
  });

  it('puts category ids and offer types into paths only when they look like ids', async () => {
    startApp();
    // A refused value is the expected outcome here: keep the runtime from logging it.
    const run = (saga: Saga, ...args: unknown[]) => runStep(saga, args, signedIn);
    const page = { actionCode: 1023, returnUrlOk: 'quorvi://ok', returnUrlKo: 'quorvi://ko' };

    await expect(run(getEligibleProducts, 'PASS')).resolves.toHaveLength(5);
    await expect(
      run(getPaymentWebviewUrlWithSpecialOffer, ESpecialOfferType['PERCENTAGE_LIST-30'], page),
    ).resolves.toMatchObject({ isValid: true });
    await expect(run(getEligibleProducts, '../url')).rejects.toThrow('Invalid id');
    await expect(run(getPaymentWebviewUrlWithSpecialOffer, 'X/../../history', page)).rejects.toThrow('Invalid id');

    // Exactly two paths: the refused values never became requests. With dot segments resolved,
    // '../url' would have led to '/apimm/payment/url/products' and 'X/../../history' to
    // '/apimm/payment/url/history'.
    expect(standin.switches.requests.map(({ path }) => path)).toEqual([
      '/apimm/payment/eligible_categories/PASS/products',
      '/apimm/payment/url/special_offer/PERCENTAGE_LIST-30',
    ]);
  });
});
