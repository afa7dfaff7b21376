/// <reference lib="dom" />
/*
 * Web form of the web view: an iframe with the same message surface the app uses. A page of another
 * origin cannot be watched from here, so a page that wants its navigations seen posts
 * {type: "navigate", url} to its parent first; only the frame's own page, from its own origin, is heard.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

type LoadRequest = { url: string; isTopFrame: boolean; navigationType: 'click' | 'other' };

type Props = {
  source?: { uri?: string; html?: string; baseUrl?: string };
  style?: unknown;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoadEnd?: () => void;
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
};

const originOf = (address: string | undefined): string | undefined => {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
};

/** `waits`: the page stayed put and goes to `url` only when the web view lets it. */
type NavigateMessage = { type: 'navigate'; url: string; waits?: boolean };

const isNavigateMessage = (data: unknown): data is NavigateMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === 'navigate' &&
  typeof (data as { url?: unknown }).url === 'string';

export const WebView = forwardRef(function WebFrame(
  { source, onLoadEnd, onShouldStartLoadWithRequest }: Props,
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, '*'),
    injectJavaScript: () => undefined,
    reload: () => frame.current?.contentWindow?.location.reload(),
  }));
  const frameOrigin = originOf(source?.uri);
  useEffect(() => {
    if (!onShouldStartLoadWithRequest || !frameOrigin) {
      return undefined;
    }
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== frameOrigin) {
        return;
      }
      if (isNavigateMessage(event.data)) {
        const { url, waits } = event.data;
        const allowed = onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });
        if (allowed && waits === true && frame.current) frame.current.src = url;
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frameOrigin, onShouldStartLoadWithRequest]);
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
