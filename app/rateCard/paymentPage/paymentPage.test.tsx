/*
 * Exercises the payment page as mounted in a stack, with the library's web view drawing it. Web
 * view events are simulated by calling the props the page passes down, and results are read from
 * the recorded actions, the status bar spy and the cover. Address decisions go through the
 * library's real gate, so whitelist and page check are tested together. The address rule itself is
 * checked at the end with a table of environments.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, StatusBar } from 'react-native';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';

import { setEmulatedOS } from '../../../core/env';
import { asyncStateActions } from '../../../core/store/asynchronousState/actions';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { createSagaTestStore } from '../../../core/store/storeTesting';
import { configureEnglish, renderInStack } from '../../testing';
import { isLoadableAddress, RateCardAndroid } from '.';

/**
 * requireActual fetches the library's real function even where the module is mocked. It joins the
 * whitelist and the page's own check, which is where an address could be handed to the system.
 */
const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean) => void,
    originWhitelist: readonly string[],
    onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequestEvent['nativeEvent']) => boolean,
  ) => (event: { nativeEvent: Partial<ShouldStartLoadRequestEvent['nativeEvent']> }) => void;
}>('react-native-webview/lib/WebViewShared');

beforeAll(configureEnglish);
afterEach(() => setEmulatedOS(null));

const PAGE = 'https://pay.example.org/page?session=1';

/**
 * The idle saga reacts to nothing, so GO_PAYMENT stays loading until a test hides the loader
 * itself. This separates what the page does from what the payment workflows do.
 */
function mount(webviewUrl: string = PAGE) {
  const recorded = createSagaTestStore(function* idle() {}, {});
  recorded.store.dispatch(asyncStateActions.showLoader(EAsyncEventTypes.GO_PAYMENT));
  renderInStack([['RateCardAndroid', RateCardAndroid, undefined, { webviewUrl }]], { store: recorded.store });
  return recorded;
}

const webView = () => screen.getByTestId('webview');

describe('payment page', () => {
  it('covers the page until it loads, hides the status bar while shown and reports each load end', () => {
    const hide = jest.spyOn(StatusBar, 'setHidden');
    const { store, types } = mount();
    expect(webView().props.source).toEqual({ uri: PAGE });
    expect(screen.getByTestId('payment-page-loading')).toBeTruthy();
    expect(hide).toHaveBeenLastCalledWith(true);
    act(() => webView().props.onLoadEnd());
    // The load end only dispatches an action; the cover follows the store's loading flag, which
    // the test must lower by hand here.
    act(() => {
      store.dispatch(asyncStateActions.hideLoader(EAsyncEventTypes.GO_PAYMENT));
    });
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('payment-page-loading')).toBeNull();
    // Both load ends are reported, the one under the cover and the one after it was lifted.
    expect(types().filter(type => type === 'RATECARD/ON_WEBVIEW_LOADED')).toHaveLength(2);
    screen.unmount();
    // The effect's cleanup shows the status bar again on unmount, or the next screen would stay
    // without it.
    expect(hide).toHaveBeenLastCalledWith(false);
    hide.mockRestore();
  });

  // The library's own gate runs before the page's: what it lets through, or hands to the system itself.
  const decide = (url: string, isTopFrame = true): boolean | undefined => {
    // The props are read from the tree at each call, so the decision uses the handlers of the
    // latest render. The result stays undefined if the gate never answers.
    const { originWhitelist, onShouldStartLoadWithRequest } = webView().props;
    let started: boolean | undefined;
    act(() =>
      createOnShouldStartLoadWithRequest(
        (shouldStart: boolean) => {
          started = shouldStart;
        },
        originWhitelist,
        onShouldStartLoadWithRequest,
      )({ nativeEvent: { url, lockIdentifier: 1, isTopFrame, navigationType: 'click' } }),
    );
    return started;
  };

  // Columns are the address, whether it loads, and the action types it raises. An https address
  // loads silently, the app's own scheme becomes a redirection without loading, and the other
  // addresses are refused with an action.
  it.each([
    ['https://pay.example.org/3ds', true, []],
    ['quorvi://quorvi/payment/OK?ref=1', false, ['PAYMENT_REDIRECTION']],
    ['http://pay.example.org/plain', false, ['RATECARD/ON_WEBVIEW_REFUSED']],
    // eslint-disable-next-line no-script-url -- an address the page must refuse
    ['javascript:alert(document.cookie)', false, ['RATECARD/ON_WEBVIEW_REFUSED']],
    ['intent://pay#Intent;scheme=pay;end', false, ['RATECARD/ON_WEBVIEW_REFUSED']],
    ['file:///data/app.db', false, ['RATECARD/ON_WEBVIEW_REFUSED']],
  ])('before the first load, %s loads: %p, and gives %p; nothing is handed to the system', (url, loads, types) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    const { actions } = mount();
    expect(decide(url)).toBe(loads);
    // Other recorded actions, such as the one that shows the loader in mount, are left out of the
    // comparison.
    const raised = actions.filter(({ type }) => type === 'PAYMENT_REDIRECTION' || type.endsWith('REFUSED'));
    expect(raised.map(({ type }) => type)).toEqual(types);
    if (types[0] === 'PAYMENT_REDIRECTION') {
      expect(raised[0].payload).toEqual({ nativeEvent: { url } });
    }
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('once refused before its first load, shows the status bar again and lifts the cover', () => {
    const hide = jest.spyOn(StatusBar, 'setHidden');
    mount();
    decide('intent://pay#Intent;scheme=pay;end');
    expect(hide).toHaveBeenLastCalledWith(false);
    // GO_PAYMENT is still loading in the store at this point, so the cover is lifted by the
    // component's own refused state.
    expect(screen.queryByTestId('payment-page-loading')).toBeNull();
    hide.mockRestore();
  });

  it("refuses quietly an inner frame's address, and a link once the page has loaded", () => {
    const hide = jest.spyOn(StatusBar, 'setHidden');
    const { actions } = mount();
    // isTopFrame is false here, so the address is blocked without a report, although the page has
    // not loaded yet.
    expect(decide('http://ads.example.org/frame', false)).toBe(false);
    act(() => webView().props.onLoadEnd());
    // This one is a top frame request and is reported by the web view, but the page drops the
    // report because its loaded flag is already set. The status bar therefore stays hidden.
    expect(decide('http://pay.example.org/plain')).toBe(false);
    expect(actions.filter(({ type }) => type.endsWith('REFUSED'))).toEqual([]);
    expect(hide).toHaveBeenLastCalledWith(true);
    hide.mockRestore();
  });

  it('keeps file access, messages and injected scripts off', () => {
    mount();
    expect(webView().props).toMatchObject({ allowFileAccess: false, mixedContentMode: 'never' });
    expect(webView().props.onMessage).toBeUndefined();
    expect(webView().props.injectedJavaScript).toBeUndefined();
  });

  // Here the opening address itself is refused: no web view is drawn and the report comes from the
  // mount effect, not from a load request.
  it('loads no page of an address it may not load, and says so', () => {
    const { types } = mount('http://pay.example.org/page');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(types()).toContain('RATECARD/ON_WEBVIEW_REFUSED');
    expect(screen.queryByTestId('payment-page-loading')).toBeNull();
  });

  it.each([
    ['https://pay.example.org/', 'prod', true],
    ['http://127.0.0.1:4010/standin/payment/page', 'test', true],
    ['http://localhost:4010/', 'local', true],
    ['http://127.0.0.1:4010/', 'prod', false],
    ['http://user:pw@127.0.0.1/', 'test', false],
    ['quorvi://quorvi/payment/OK', 'test', false],
    ['not an address', 'test', false],
  ])('%s in a %s build may load: %p', (address, envName, expected) => {
    expect(isLoadableAddress(address, envName)).toBe(expected);
  });
});
