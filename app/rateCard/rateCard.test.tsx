/*
 * Covers the way to the rate card from the button press to the opened screen. The action codes are
 * pinned first, since their numbers are sent in the payment page request. The navigation tests
 * then run the real root saga on a test store, with navigation, toasts and the request replaced,
 * and follow the GO_PAYMENT loading flag through success, refusal and failure. The last test
 * checks the action the subscribe button dispatches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { EPaymentReturnUrl, setEmulatedOS } from '../../core/env';
import * as navigationRef from '../../core/services/navigation/navigationRef';
import { selectIsLoading } from '../../core/store/asynchronousState/selectors';
import { rootReducer } from '../../core/store/rootReducer';
import { createSagaTestStore, settle } from '../../core/store/storeTesting';
import { PaymentResource } from '../../core/store/subscription/resources';
import { quietServices, renderInTheme } from '../testing';
import { EActionCode, rateCardNavigationActions, SubscribeButton } from '../premium';
import { rateCardRootSaga } from './index';

describe('action codes', () => {
  // A numeric enum also holds the reverse entries from number to name; keeping the numeric values
  // leaves one entry per code.
  const entries = Object.entries(EActionCode).filter(([, value]) => typeof value === 'number') as [string, number][];
  // Gives the size, the lowest and the highest code of the names with a prefix. The match is
  // case-sensitive on the prefix only, so CTA_lock_photo counts among the CTA_ codes.
  const family = (prefix: string) => {
    const values = entries.filter(([name]) => name.startsWith(prefix)).map(([, value]) => value);
    return [values.length, Math.min(...values), Math.max(...values)];
  };

  it('name 92 places from 999 to 1133 with the families and the codes the server receives', () => {
    expect(entries).toHaveLength(92);
    // Two names sharing a number would shrink the set below 92.
    expect(new Set(entries.map(([, value]) => value)).size).toBe(92);
    // The three families make 85 codes; the other 7, such as COMPATIBILITY_REPORT_BREAKER, carry
    // none of these prefixes. The lowest code, 999, is one of those 7.
    expect([family('CTA_'), family('NP_'), family('ATF_')]).toEqual([
      [45, 1023, 1133],
      [27, 1000, 1060],
      [13, 1035, 1057],
    ]);
    expect(Math.min(...entries.map(([, value]) => value))).toBe(999);
    expect(Math.max(...entries.map(([, value]) => value))).toBe(1133);
    expect(EActionCode).toMatchObject({
      CTA_PROFILE: 1023,
      ATF_FAVOURITE_LIST_RECEIVED: 1037,
      ATF_PROFILE_DISPLAY_THEIRIDEAL: 1047,
      CTA_lock_photo: 1059,
      CTA_INTERMEDIATE_PAGE: 1061,
      COMPATIBILITY_REPORT_BREAKER: 1077,
      CTA_AFTER_FTI_FULL_SCREEN: 1081,
      CTA_AFTER_ANSWER_RECEIVED: 1082,
      CTA_AFTER_ANSWER_SEND: 1083,
      CTA_COMPAT_REPORT: 1133,
    });
  });
});

describe('rate card navigation', () => {
  afterEach(() => {
    setEmulatedOS(null);
    jest.restoreAllMocks();
  });

  // Navigation actions are collected instead of performed. The task is returned because each test
  // must cancel it, or the saga would go on listening after the test.
  const start = () => {
    const navigations: unknown[] = [];
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(action => navigations.push(action));
    const { toasts } = quietServices();
    const { store, task } = createSagaTestStore(rateCardRootSaga);
    return { store, task, navigations, toasts };
  };

  it('opens the store rate card on iOS without asking for a payment page', async () => {
    setEmulatedOS('ios');
    const request = jest.spyOn(PaymentResource, 'getWebviewUrl');
    const { store, task, navigations } = start();
    store.dispatch(rateCardNavigationActions.navigateToRateCard(EActionCode.CTA_INTERMEDIATE_PAGE));
    await settle();
    expect(request).not.toHaveBeenCalled();
    // The route is nested: the outer params name the RateCard stack, the inner ones the screen
    // inside it.
    expect(navigations).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ params: { screen: 'RateCard', params: { screen: 'RateCardIos' } } }),
      }),
    ]);
    task.cancel();
  });

  it('on Android asks for the page with the code and stays loading until the page has loaded', async () => {
    setEmulatedOS('android');
    const request = jest
      .spyOn(PaymentResource, 'getWebviewUrl')
      .mockResolvedValue({ attributes: { url: 'https://pay.example/p' } });
    const { store, task, navigations } = start();
    store.dispatch(rateCardNavigationActions.navigateToRateCard(EActionCode.COMPATIBILITY_REPORT_BREAKER));
    await settle();
    expect(request).toHaveBeenCalledWith({
      actionCode: 1077,
      returnUrlOk: EPaymentReturnUrl.OK,
      returnUrlKo: EPaymentReturnUrl.KO,
    });
    expect(JSON.stringify(navigations)).toContain('"webviewUrl":"https://pay.example/p"');
    // The request has been answered and the navigation done, yet the operation is still loading:
    // it ends when the web view reports its load, so the page's cover stays up until then.
    expect(selectIsLoading(store.getState(), 'GO_PAYMENT')).toBe(true);
    store.dispatch(rateCardNavigationActions.onWebViewLoaded());
    await settle();
    expect(selectIsLoading(store.getState(), 'GO_PAYMENT')).toBe(false);
    task.cancel();
  });

  // The server's answer is checked before navigating, so a refused address opens no screen, not
  // even an empty one. The operation still ends, with one toast and the loading flag down.
  it.each([
    ['plain http to another host', 'http://pay.example.org/page'],
    // eslint-disable-next-line no-script-url -- an address the page must refuse
    ['a script', 'javascript:alert(document.cookie)'],
    ['an intent', 'intent://pay#Intent;scheme=pay;end'],
    ['a file', 'file:///data/data/app/databases/app.db'],
  ])('opens no page of %s and ends the operation with its toast', async (_case, url) => {
    setEmulatedOS('android');
    jest.spyOn(PaymentResource, 'getWebviewUrl').mockResolvedValue({ attributes: { url } });
    const { store, task, navigations, toasts } = start();
    store.dispatch(rateCardNavigationActions.navigateToRateCard(EActionCode.CTA_PROFILE));
    await settle();
    expect(navigations).toEqual([]);
    expect(toasts).toEqual(['errors.ERRORS/UNKNOWN']);
    expect(selectIsLoading(store.getState(), 'GO_PAYMENT')).toBe(false);
    task.cancel();
  });

  it('ends the operation with its toast when the page is refused before it has loaded, not after', async () => {
    setEmulatedOS('android');
    jest.spyOn(PaymentResource, 'getWebviewUrl').mockResolvedValue({ attributes: { url: 'https://pay.example/p' } });
    const { store, task, toasts } = start();
    store.dispatch(rateCardNavigationActions.navigateToRateCard(EActionCode.CTA_PROFILE));
    await settle();
    // No load was reported before this refusal, so it counts as a failure of the operation.
    store.dispatch(rateCardNavigationActions.onWebViewRefused());
    await settle();
    expect(selectIsLoading(store.getState(), 'GO_PAYMENT')).toBe(false);
    expect(toasts).toEqual(['errors.ERRORS/UNKNOWN']);

    // A second run on the same store, this time with the load reported first. The late refusal
    // finds no operation waiting, so the toast count stays at the one from the first run.
    store.dispatch(rateCardNavigationActions.navigateToRateCard(EActionCode.CTA_PROFILE));
    await settle();
    store.dispatch(rateCardNavigationActions.onWebViewLoaded());
    store.dispatch(rateCardNavigationActions.onWebViewRefused());
    await settle();
    expect(toasts).toHaveLength(1);
    // toEqual also proves that no error from the first run is left in the state.
    expect(store.getState().asynchronousState.GO_PAYMENT).toEqual({ isLoading: false });
    task.cancel();
  });

  it('navigates nowhere and tells why when the payment page request fails', async () => {
    setEmulatedOS('android');
    // The request itself rejects here, so there is no address to check; the outcome is again no
    // navigation, one toast and a lowered loading flag.
    jest.spyOn(PaymentResource, 'getWebviewUrl').mockRejectedValue(new Error('offline'));
    const { store, task, navigations, toasts } = start();
    store.dispatch(rateCardNavigationActions.navigateToRateCard(EActionCode.CTA_PROFILE));
    await settle();
    expect(navigations).toEqual([]);
    expect(toasts).toHaveLength(1);
    expect(store.getState().asynchronousState.GO_PAYMENT).toMatchObject({ isLoading: false });
    task.cancel();
  });
});

describe('subscribe button', () => {
  it('dispatches the rate-card navigation with its code at every press', () => {
    const codes: unknown[] = [];
    // Records each action and passes it on, so the real reducer still handles it.
    const recorder: Middleware = () => next => action => {
      codes.push(action);
      return next(action);
    };
    renderInTheme(<SubscribeButton actionCode={EActionCode.CTA_PROFILE} />, {
      store: createStore(rootReducer, applyMiddleware(recorder)),
    });
    const button = screen.getByRole('button');
    // Two presses in a row must give two identical actions: the button neither disables itself nor
    // drops the second press.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(codes).toEqual([
      { type: 'RATECARD/NAVIGATE', payload: { actionCode: 1023 } },
      { type: 'RATECARD/NAVIGATE', payload: { actionCode: 1023 } },
    ]);
  });
});
