import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import styled from 'styled-components/native';

import { config, environment, getPlatform, type CaptchaWidget } from '../../../core/env';
import type { CaptchaKeys } from '../../../core/store/configurations/types';
import { buildCaptchaPage, CAPTCHA_BRIDGE_SCRIPT } from './page';
import {
  captchaOrigin,
  ECaptchaMessageType,
  isCaptchaDomain,
  isFromCaptchaPage,
  newPageToken,
  readPageMessage,
  type CaptchaMessage,
} from './protocol';

/** How long a check may take, challenge included, before the screen is given back. */
export const CAPTCHA_TIMEOUT_MS = 60000;

export class CaptchaTimeoutError extends Error {
  constructor() {
    super('The captcha check took too long');
    this.name = 'CaptchaTimeoutError';
  }
}

type PendingCheck = { resolve: (token: string) => void; reject: (reason?: unknown) => void };

// One pending check for the whole app: a message from any mounted page acts on the latest check.
let pending: PendingCheck | undefined;
let pendingTimer: ReturnType<typeof setTimeout> | undefined;

const settle = (outcome: (check: PendingCheck) => void): void => {
  const check = pending;
  pending = undefined;
  if (pendingTimer !== undefined) {
    clearTimeout(pendingTimer);
    pendingTimer = undefined;
  }
  if (check) {
    outcome(check);
  }
};

type RecaptchaProps = {
  siteKey: string;
  lang: string;
  domain: string;
  onLoadEnd?: () => void;
  /** The widget script; the build's setting when not given. */
  widget?: CaptchaWidget;
};

/** Whether a captcha page can be shown for the domain: a bare host name and a widget script to load. */
const canShowCaptcha = (domain: unknown, widget: CaptchaWidget | undefined = environment.CAPTCHA_WIDGET) =>
  isCaptchaDomain(domain) && widget !== undefined;

/** The invisible captcha widget in a transparent web view; `checkCaptcha` asks it for a fresh token. */
export class Recaptcha extends React.Component<RecaptchaProps> {
  private webView = React.createRef<WebView>();

  // Put into the page this component loads; a message without it is not the page's.
  private readonly pageToken = newPageToken();

  checkCaptcha(timeoutMs: number = CAPTCHA_TIMEOUT_MS): Promise<string> {
    this.postMessage({ type: ECaptchaMessageType.RESET_CAPTCHA });
    // A check replaced by a newer one ends rather than waiting forever.
    settle(check => check.reject());
    return new Promise<string>((resolve, reject) => {
      pending = { resolve, reject };
      pendingTimer = setTimeout(() => settle(check => check.reject(new CaptchaTimeoutError())), timeoutMs);
    });
  }

  renderCaptcha(siteKey: string, lang: string): void {
    this.postMessage({ type: ECaptchaMessageType.RENDER_CAPTCHA, params: { siteKey, lang } });
  }

  getCaptcha(): void {
    this.postMessage({ type: ECaptchaMessageType.GET_CAPTCHA });
  }

  postMessage(message: CaptchaMessage): void {
    this.webView.current?.postMessage(JSON.stringify(message));
  }

  receiveMessage = (event: WebViewMessageEvent): void => {
    // Only the captcha page itself may answer. Android reports an inline page's messages with the
    // address "about:blank", so there the page's token alone tells them apart.
    if (getPlatform() !== 'android' && !isFromCaptchaPage(event.nativeEvent.url, this.props.domain)) {
      return;
    }
    const message = readPageMessage(event.nativeEvent.data, this.pageToken);
    switch (message?.type) {
      case ECaptchaMessageType.SUCCESS_CAPTCHA:
        settle(check => check.resolve(message.token));
        return;
      case ECaptchaMessageType.ERROR_CAPTCHA:
        settle(check => check.reject());
        return;
      case ECaptchaMessageType.READY_CAPTCHA:
        this.getCaptcha();
        return;
      default:
        return;
    }
  };

  onLoad = (): void => {
    this.renderCaptcha(this.props.siteKey, this.props.lang);
  };

  // The page stays where it was loaded; the widget's own frames may load.
  onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean =>
    request.isTopFrame === false || request.url === 'about:blank' || isFromCaptchaPage(request.url, this.props.domain);

  render() {
    const { domain, onLoadEnd } = this.props;
    const widget = this.props.widget ?? environment.CAPTCHA_WIDGET;
    if (!widget || !canShowCaptcha(domain, widget)) {
      return null;
    }
    return (
      <WebView
        ref={this.webView}
        style={TRANSPARENT}
        source={{ html: buildCaptchaPage(widget, this.pageToken), baseUrl: captchaOrigin(domain) }}
        javaScriptEnabled
        scalesPageToFit
        setSupportMultipleWindows={false}
        injectedJavaScript={CAPTCHA_BRIDGE_SCRIPT}
        onLoad={this.onLoad}
        onLoadEnd={onLoadEnd}
        onMessage={this.receiveMessage}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
      />
    );
  }
}

const TRANSPARENT = { backgroundColor: 'transparent' } as const;

/** The overlay that hosts the web view: takes the screen's touches only while a check runs. */
const CaptchaOverlay = styled.View.attrs<{ checking: boolean }>(({ checking }) => ({
  pointerEvents: checking ? 'auto' : 'none',
}))<{ checking: boolean }>`
  position: absolute;
  top: 60px;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: transparent;
`;

/** The server's captcha keys when a page can be shown for them; keys it cannot be shown for count as none. */
export const usableCaptchaKeys = (keys: CaptchaKeys | undefined): CaptchaKeys | undefined =>
  keys && canShowCaptcha(keys.domain) ? keys : undefined;

type CaptchaSlotProps = {
  keys: CaptchaKeys | undefined;
  checking: boolean;
  captchaRef: React.Ref<Recaptcha>;
  onLoadEnd?: () => void;
};

/** The overlay of a login or registration screen, with the captcha page when there are keys. */
export function CaptchaSlot({ keys, checking, captchaRef, onLoadEnd }: CaptchaSlotProps) {
  return (
    <CaptchaOverlay checking={checking}>
      {keys ? (
        <Recaptcha
          ref={captchaRef}
          siteKey={keys.siteKey}
          domain={keys.domain}
          lang={config.env.locale}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
    </CaptchaOverlay>
  );
}
