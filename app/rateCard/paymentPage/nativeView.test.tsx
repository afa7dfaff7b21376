/*
 * Checks the payment web view when Android offers the app's native view: the page is drawn by it,
 * and refused addresses draw nothing. The platform is emulated and the view manager lookup is
 * mocked to answer true.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { UIManager } from 'react-native';

import { setEmulatedOS } from '../../../core/env';
import { configureEnglish, renderWithApp } from '../../testing';
import { PaymentWebView } from './PaymentWebView';

// Its own file: whether the native view exists is read once per run.
beforeAll(configureEnglish);
// Clears the emulated platform.
afterEach(() => setEmulatedOS(null));

const PAGE = 'https://pay.example.org/page?session=1';

describe('payment web view on Android with the native view', () => {
  it('draws the page with the native view and hands it the redirect handler', () => {
    setEmulatedOS('android');
    const find = jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
    const onInternalRedirect = jest.fn();
    renderWithApp(<PaymentWebView source={{ uri: PAGE }} onInternalRedirect={onInternalRedirect} />);
    expect(find).toHaveBeenCalledWith('PaymentWebView');
    const webView = screen.getByTestId('webview');
    expect(webView.props.nativeConfig.props).toEqual({ onInternalRedirect });
    // With the native view, the component returns before it builds its own request check, so
    // redirects come only through the handler in nativeConfig.
    expect(webView.props.onShouldStartLoadWithRequest).toBeUndefined();
    find.mockRestore();
  });

  it.each([
    'http://pay.example.org/page',
    // eslint-disable-next-line no-script-url -- an address the page must refuse
    'javascript:alert(1)',
    'intent://pay#Intent;scheme=pay;end',
    'file:///data/app.db',
  ])('loads no page of %s and says so', uri => {
    setEmulatedOS('android');
    // The lookup result is cached in the module by the first render, so this mock matters when a
    // case runs by itself.
    const find = jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
    const onRefusedAddress = jest.fn();
    renderWithApp(
      <PaymentWebView source={{ uri }} onInternalRedirect={jest.fn()} onRefusedAddress={onRefusedAddress} />,
    );
    expect(screen.queryByTestId('webview')).toBeNull();
    // The refusal is raised from an effect keyed on whether the address may load, so one mount
    // reports it once.
    expect(onRefusedAddress).toHaveBeenCalledTimes(1);
    find.mockRestore();
  });
});
