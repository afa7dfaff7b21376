import React from 'react';
import { requireNativeComponent, UIManager } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { config } from '../../../core/env/config';
import { EAppEnv } from '../../../core/env/enums';
import { getPlatform } from '../../../core/env';

const NATIVE_VIEW = 'PaymentWebView';
const APP_SCHEME = 'quorvi:';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOOPBACK_ENVS: ReadonlySet<string> = new Set([EAppEnv.local, EAppEnv.test]);

export type InternalRedirectEvent = { nativeEvent: { url: string } };

export type PaymentWebViewProps = WebViewProps & {
  onInternalRedirect: (event: InternalRedirectEvent) => void;
};

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** Whether the fallback web view may load the address: https, or plain http to a loopback server of a local or test build. */
export const isLoadableAddress = (address: string, envName?: string): boolean => {
  const url = parse(address);
  if (!url) {
    return false;
  }
  if (url.protocol === 'https:') {
    return true;
  }
  return (
    url.protocol === 'http:' &&
    !url.username &&
    !url.password &&
    LOOPBACK_HOSTS.has(url.hostname.toLowerCase()) &&
    LOOPBACK_ENVS.has(envName ?? config.env.envName)
  );
};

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
 * The payment page's web view. Where the app's native view exists it draws the page and raises
 * `onInternalRedirect`; elsewhere the library's web view does, for any address of the app's own scheme,
 * which is never loaded nor handed to the system.
 */
export function PaymentWebView({ onInternalRedirect, ...props }: PaymentWebViewProps) {
  const native = findNativeView();
  if (native) {
    return <WebView {...props} nativeConfig={{ component: native, props: { onInternalRedirect } }} />;
  }
  const source = props.source && 'uri' in props.source ? props.source.uri : undefined;
  if (!source || !isLoadableAddress(source)) {
    return null;
  }
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (isAppAddress(request.url)) {
      onInternalRedirect({ nativeEvent: { url: request.url } });
      return false;
    }
    return isLoadableAddress(request.url);
  };
  return (
    <WebView
      {...props}
      source={{ uri: source }}
      originWhitelist={['https://*', 'http://*']}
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
