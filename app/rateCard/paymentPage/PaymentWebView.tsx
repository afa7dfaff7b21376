import React, { useEffect, useRef } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { getPlatform } from '../../../core/env';
import { isLoadableAddress } from './address';

const NATIVE_VIEW = 'PaymentWebView';
const APP_SCHEME = 'quorvi:';

export type InternalRedirectEvent = { nativeEvent: { url: string } };

type PaymentWebViewProps = WebViewProps & {
  onInternalRedirect: (event: InternalRedirectEvent) => void;
  /** The page's address, or an address the page itself goes to, is one it may not load. */
  onRefusedAddress?: () => void;
};

export { isLoadableAddress };

const isAppAddress = (address: string): boolean => address.toLowerCase().startsWith(APP_SCHEME);

// Looked up once: the view manager is there or not for the whole run.
type NativeView = NonNullable<WebViewProps['nativeConfig']>['component'];
let nativeView: NativeView | null | undefined;
const findNativeView = () => {
  if (nativeView === undefined) {
    nativeView =
      getPlatform() === 'android' && UIManager.hasViewManagerConfig?.(NATIVE_VIEW)
        ? (requireNativeComponent(NATIVE_VIEW) as NativeView)
        : null;
  }
  return nativeView;
};

/**
 * The payment page's web view, on a page it may load only. Where the app's native view exists it draws
 * the page and raises `onInternalRedirect`; elsewhere the library's web view does, for any address of
 * the app's own scheme, which is never loaded nor handed to the system, and nothing else is either.
 */
export function PaymentWebView({ onInternalRedirect, onRefusedAddress, ...props }: PaymentWebViewProps) {
  const native = findNativeView();
  const source = props.source && 'uri' in props.source ? props.source.uri : undefined;
  const loadable = !!source && isLoadableAddress(source);
  const refuse = useRef(onRefusedAddress);
  refuse.current = onRefusedAddress;
  useEffect(() => {
    if (!loadable) {
      refuse.current?.();
    }
  }, [loadable]);
  if (!source || !loadable) {
    return null;
  }
  if (native) {
    return <WebView {...props} nativeConfig={{ component: native, props: { onInternalRedirect } }} />;
  }
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (isAppAddress(request.url)) {
      onInternalRedirect({ nativeEvent: { url: request.url } });
      return false;
    }
    if (isLoadableAddress(request.url)) {
      return true;
    }
    if (request.isTopFrame !== false) {
      onRefusedAddress?.();
    }
    return false;
  };
  return (
    <WebView
      {...props}
      source={{ uri: source }}
      // Every request reaches the check below: the library itself would hand any other scheme to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={undefined}
      injectedJavaScript={undefined}
      injectedJavaScriptBeforeContentLoaded={undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
    />
  );
}
