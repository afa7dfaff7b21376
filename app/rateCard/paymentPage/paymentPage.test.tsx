import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { setEmulatedOS } from '../../../core/env';
import { asyncStateActions } from '../../../core/store/asynchronousState/actions';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { createSagaTestStore } from '../../../core/store/storeTesting';
import { configureEnglish, renderInStack } from '../../testing';
import { isLoadableAddress, RateCardAndroid } from '.';

beforeAll(configureEnglish);
afterEach(() => setEmulatedOS(null));

const PAGE = 'https://pay.example.org/page?session=1';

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
    act(() => {
      store.dispatch(asyncStateActions.hideLoader(EAsyncEventTypes.GO_PAYMENT));
    });
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('payment-page-loading')).toBeNull();
    expect(types().filter(type => type === 'RATECARD/ON_WEBVIEW_LOADED')).toHaveLength(2);
    screen.unmount();
    expect(hide).toHaveBeenLastCalledWith(false);
    hide.mockRestore();
  });

  it("turns the app's own addresses into redirects that are never loaded; the page moves freely otherwise", () => {
    const { actions } = mount();
    const shouldLoad = webView().props.onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: 'quorvi://quorvi/payment/OK?ref=1' })).toBe(false);
    expect(shouldLoad({ url: 'https://pay.example.org/3ds' })).toBe(true);
    expect(shouldLoad({ url: 'http://pay.example.org/plain' })).toBe(false);
    expect(shouldLoad({ url: 'file:///data/app.db' })).toBe(false);
    expect(actions.filter(({ type }) => type === 'PAYMENT_REDIRECTION').map(({ payload }) => payload)).toEqual([
      { nativeEvent: { url: 'quorvi://quorvi/payment/OK?ref=1' } },
    ]);
    expect(webView().props).toMatchObject({ allowFileAccess: false, mixedContentMode: 'never' });
    expect(webView().props.onMessage).toBeUndefined();
    expect(webView().props.injectedJavaScript).toBeUndefined();
  });

  it('loads no page of an address it may not load', () => {
    mount('http://pay.example.org/page');
    expect(screen.queryByTestId('webview')).toBeNull();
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
