/* The web view has no JavaScript implementation: a view that keeps what the app posts into it. */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const postedToWebView: string[] = [];

export const WebView = forwardRef(function WebViewMock(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => postedToWebView.push(data),
    injectJavaScript: () => undefined,
    reload: () => undefined,
  }));
  return <View testID="webview" {...props} />;
});

export default WebView;
