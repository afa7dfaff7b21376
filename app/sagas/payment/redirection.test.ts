/*
 * Checks how return addresses of the payment page are read and what the redirection saga does with
 * them, using mocked resources instead of a backend. A test starts a root saga with a signed-in
 * member, dispatches a redirect or a rate card request, lets it settle and looks at the recorded
 * navigations, tracking events, toasts and breadcrumbs. The recorders are module variables that
 * beforeEach replaces. The sagas keep listening, so a test cancels its task when done.
 */
import { setEmulatedOS } from '../../../core/env';
import { logger } from '../../../core/services/logger/logger';
import * as navigationRef from '../../../core/services/navigation/navigationRef';
import { toasterService } from '../../../core/services/toaster/toaster';
import { tracker } from '../../../core/services/tracking/tracker';
import { accountActions } from '../../../core/store/account/actions';
import { AccountResource } from '../../../core/store/account/resources';
import type { AccountRecord } from '../../../core/store/account/types';
import { selectIsLoading } from '../../../core/store/asynchronousState/selectors';
import { createLoggingMock, createSagaTestStore, settle } from '../../../core/store/storeTesting';
import { PaymentResource } from '../../../core/store/subscription/resources';
import { EActionCode, rateCardNavigationActions } from '../../premium';
import { rateCardRootSaga } from '../../rateCard/sagas';
import { paymentRedirectionActions, paymentRedirectionRootSaga, readPaymentOutcome } from './redirection';

const logging = createLoggingMock();

let navigations: { type: string }[];
let tracked: string[];
let toasts: string[];

/**
 * The member has a completed profile before any test action is dispatched. The rate card tests
 * pass their own root saga in place of the default.
 */
const start = (rootSaga = paymentRedirectionRootSaga) => {
  const test = createSagaTestStore(rootSaga);
  test.store.dispatch(
    accountActions.getAccountSuccess({ id: '1001', attributes: { hasCompletedProfile: true } } as AccountRecord),
  );
  return test;
};

beforeEach(() => {
  jest.clearAllMocks();
  // The callbacks below look these variables up when they run, so they write to the new arrays of
  // the current test.
  navigations = [];
  tracked = [];
  toasts = [];
  logger.strategy = logging;
  toasterService.strategy = { show: text => toasts.push(text), hide: () => undefined };
  tracker.configure({
    trackPageView: () => undefined,
    trackEvent: name => {
      tracked.push(name);
    },
  });
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(action => navigations.push(action as { type: string }));
  // The refresh finds a pass, so isSub turning true shows that it ran and was stored.
  jest
    .spyOn(AccountResource, 'getMySubscription')
    .mockResolvedValue({ attributes: { pass: { label: 'Premium', endDate: '2030-01-01T00:00:00+0000' } } });
});

afterEach(() => {
  setEmulatedOS(null);
  jest.restoreAllMocks();
});

describe('return addresses of the payment page', () => {
  // Scheme, host and directory must match exactly, and the last segment is returned as it stands,
  // so PENDING comes through although it is neither OK nor KO. A query is cut off first:
  // OK?session=1 gives OK. Values that are not strings give undefined.
  it.each([
    ['quorvi://quorvi/payment/OK', 'OK'],
    ['quorvi://quorvi/payment/OK?session=1', 'OK'],
    ['quorvi://quorvi/payment/KO', 'KO'],
    ['quorvi://quorvi/payment/PENDING', 'PENDING'],
    ['quorvi://quorvi/payments/OK', undefined],
    ['quorvi://quorvi/payment/sub/OK', undefined],
    ['quorvi://elsewhere/payment/OK', undefined],
    ['https://quorvi/payment/OK', undefined],
    ['https://pay.example/payment/OK', undefined],
    ['quorvi:/payment/OK', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (address, outcome) => {
    expect(readPaymentOutcome(address)).toBe(outcome);
  });
});

describe('payment redirection', () => {
  // What the provider adds to the return address stays on the device: the breadcrumb keeps the bare address.
  it.each([
    ['OK refreshes the status, tracks and goes back', 'quorvi://quorvi/payment/OK', true, ['GO_BACK']],
    ['OK with a query does the same', 'quorvi://quorvi/payment/OK?transaction=T-991&card=4111', true, ['GO_BACK']],
    ['KO only goes back', 'quorvi://quorvi/payment/KO?reason=declined#holder=Al', false, ['GO_BACK']],
    ['another outcome only leaves its breadcrumb', 'quorvi://quorvi/payment/WAIT?ref=77', false, []],
  ])('%s', async (_case, url, refreshed, expectedNavigations) => {
    const { store, task } = start();
    // canGoBack and title are extra event fields that the breadcrumb must leave out, as the exact
    // text expected below contains the url alone.
    store.dispatch(paymentRedirectionActions.redirect({ url, canGoBack: true, title: 'Paid by Al, card 4111' }));
    await settle();
    expect(AccountResource.getMySubscription).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(store.getState().subscription.isSub).toBe(refreshed);
    expect(tracked).toEqual(refreshed ? ['PURCHASE_COMPLETE'] : []);
    expect(navigations.map(({ type }) => type)).toEqual(expectedNavigations);
    expect(logging.addHint).toHaveBeenCalledWith(
      'payment-webview',
      `PAYMENT{"nativeEvent":{"url":"${url.replace(/[?#].*$/, '')}"}}`,
      { level: 'info' },
    );
    task.cancel();
  });

  it.each([
    ['another host', { url: 'quorvi://elsewhere/payment/OK' }],
    ['a web address with the same path', { url: 'https://pay.example/payment/OK' }],
    ['another directory', { url: 'quorvi://quorvi/payments/OK' }],
    ['a deeper directory', { url: 'quorvi://quorvi/payment/sub/OK' }],
    ['no address', {}],
  ])('does nothing for %s', async (_case, nativeEvent) => {
    const { store, task } = start();
    store.dispatch(paymentRedirectionActions.redirect(nativeEvent));
    await settle();
    expect(AccountResource.getMySubscription).not.toHaveBeenCalled();
    expect(navigations).toEqual([]);
    // A foreign address leaves no breadcrumb, unlike an unknown outcome under the right directory,
    // which is recorded without further action.
    expect(logging.addHint).not.toHaveBeenCalled();
    task.cancel();
  });

  it('keeps the page open, untracked, when the refresh after OK fails', async () => {
    // Overrides the successful reply from beforeEach. The status is put on the error so that it
    // can be found again in the recorded operation state.
    (AccountResource.getMySubscription as jest.Mock).mockRejectedValue(
      Object.assign(new Error('down'), { status: 503 }),
    );
    const { store, task } = start();
    store.dispatch(paymentRedirectionActions.redirect({ url: 'quorvi://quorvi/payment/OK' }));
    await settle();
    // Going back and tracking come after the refresh, so its failure stops both. The member sees a
    // toast and stays on the page.
    expect(navigations).toEqual([]);
    expect(tracked).toEqual([]);
    expect(toasts).toEqual(['errors.ERRORS/API']);
    expect(store.getState().asynchronousState.PAYMENT_REDIRECTION).toMatchObject({
      isLoading: false,
      error: { status: 503 },
    });
    task.cancel();
  });
});

describe('the Android rate card', () => {
  it('a second request while the page loads starts anew with its own code', async () => {
    setEmulatedOS('android');
    const request = jest
      .spyOn(PaymentResource, 'getWebviewUrl')
      .mockImplementation(async ({ actionCode }) => ({ attributes: { url: `https://pay.example/${actionCode}` } }));
    const { store, task } = start(rateCardRootSaga);
    store.dispatch(rateCardNavigationActions.navigateToRateCard(EActionCode.CTA_PROFILE));
    // The first request has been answered and its page opened by now, but onWebViewLoaded has not
    // come, so the first run is still loading when the second request arrives.
    await settle();
    store.dispatch(rateCardNavigationActions.navigateToRateCard(EActionCode.ATF_FAVOURITE_LIST_RECEIVED));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    // Index 1 is the second navigation. Its 1037 shows that the new request used its own code and
    // not the address fetched before.
    expect(JSON.stringify(navigations[1])).toContain('"webviewUrl":"https://pay.example/1037"');
    expect(selectIsLoading(store.getState(), 'GO_PAYMENT')).toBe(true);
    // A single loaded event is enough to end the loading state, although two requests were
    // started.
    store.dispatch(rateCardNavigationActions.onWebViewLoaded());
    await settle();
    expect(selectIsLoading(store.getState(), 'GO_PAYMENT')).toBe(false);
    task.cancel();
  });
});
