/// <reference lib="dom" />
/* Web form of the web view: an iframe with the same message surface the app uses. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

type Props = {
  source?: { uri?: string; html?: string; baseUrl?: string };
  style?: unknown;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoadEnd?: () => void;
};

export const WebView = forwardRef(function WebFrame({ source, onLoadEnd }: Props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, '*'),
    injectJavaScript: () => undefined,
    reload: () => frame.current?.contentWindow?.location.reload(),
  }));
  return (
    <iframe
      ref={frame}
      title="web view"
      src={source?.uri}
      srcDoc={source?.html}
      onLoad={onLoadEnd}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
});

export default WebView;
