import { render } from '@testing-library/react-native';
import React from 'react';

import { buildEnvironment, setEmulatedOS } from '../../../core/env';
import { logger } from '../../../core/services/logger/logger';
import { bindIovation } from '../../native/Iovation';
import { CAPTCHA_TIMEOUT_MS, CaptchaTimeoutError, Recaptcha } from './Recaptcha';

const posted: string[] = [];
let webViewProps: Record<string, any> | undefined;

jest.mock('react-native-webview', () => {
  const ReactModule = require('react');
  const WebView = ReactModule.forwardRef((props: Record<string, any>, ref: unknown) => {
    ReactModule.useImperativeHandle(ref, () => ({ postMessage: (data: string) => posted.push(data) }));
    webViewProps = props;
    return null;
  });
  return { WebView };
});

const WIDGET = { url: 'https://widget.example/api.js', global: 'captchaWidget' };
const PAGE_URL = 'https://captcha.quorvi.example/';

const mount = (domain = 'captcha.quorvi.example') => {
  const ref = React.createRef<Recaptcha>();
  posted.length = 0;
  webViewProps = undefined;
  render(<Recaptcha ref={ref} siteKey="site-key" lang="fr" domain={domain} widget={WIDGET} />);
  return ref;
};

/** The token the mounted page puts into its messages. */
const pageToken = (): string => /var pageToken = "([0-9a-f]+)"/.exec(webViewProps?.source.html)?.[1] ?? '';

/** A message as the page sends it: an object gets the page's token unless it has a `page` of its own. */
const fromPage = (data: unknown, url = PAGE_URL) =>
  webViewProps?.onMessage({
    nativeEvent: {
      data: typeof data === 'string' ? data : JSON.stringify({ page: pageToken(), ...(data as object) }),
      url,
    },
  });

const types = () => posted.map(text => JSON.parse(text).type);

describe('Recaptcha', () => {
  it('loads the page under the captcha domain and renders the widget with the site key and locale', () => {
    mount();
    expect(webViewProps?.source.baseUrl).toBe('https://captcha.quorvi.example');
    expect(webViewProps?.source.html).toContain('https://widget.example/api.js?onload=onloadCallback');
    webViewProps?.onLoad();
    expect(posted.map(text => JSON.parse(text))).toEqual([
      { type: 'RENDER_CAPTCHA', params: { siteKey: 'site-key', lang: 'fr' } },
    ]);
  });

  it.each([
    '',
    'captcha.example/path',
    'https://captcha.example',
    'user@captcha.example',
    'captcha.example:444',
    'a b',
  ])('shows no page for the domain %j', domain => {
    mount(domain);
    expect(webViewProps).toBeUndefined();
  });

  it('runs each check as reset, ready, get, success, and never reuses a token', async () => {
    const ref = mount();
    const first = ref.current!.checkCaptcha();
    expect(types()).toEqual(['RESET_CAPTCHA']);
    fromPage({ type: 'READY_CAPTCHA' });
    expect(types()).toEqual(['RESET_CAPTCHA', 'GET_CAPTCHA']);
    fromPage({ type: 'SUCCESS_CAPTCHA', params: { token: 'token-1' } });
    await expect(first).resolves.toBe('token-1');

    const second = ref.current!.checkCaptcha();
    fromPage({ type: 'READY_CAPTCHA' });
    fromPage(
      encodeURIComponent(
        encodeURIComponent(JSON.stringify({ type: 'SUCCESS_CAPTCHA', params: { token: 't 2' }, page: pageToken() })),
      ),
    );
    await expect(second).resolves.toBe('t 2');
    expect(types()).toEqual(['RESET_CAPTCHA', 'GET_CAPTCHA', 'RESET_CAPTCHA', 'GET_CAPTCHA']);
  });

  it('rejects on the page error, and on time-out so the screen is given back', async () => {
    jest.useFakeTimers();
    try {
      const ref = mount();
      const failed = ref.current!.checkCaptcha();
      fromPage({ type: 'ERROR_CAPTCHA' });
      await expect(failed).rejects.toBeUndefined();

      const late = ref.current!.checkCaptcha();
      jest.advanceTimersByTime(CAPTCHA_TIMEOUT_MS);
      await expect(late).rejects.toBeInstanceOf(CaptchaTimeoutError);
      fromPage({ type: 'SUCCESS_CAPTCHA', params: { token: 'too-late' } });
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores what does not come from the captcha page or is not of the protocol', async () => {
    const ref = mount();
    const check = ref.current!.checkCaptcha();
    const ignored: Array<[unknown, string?]> = [
      [{ type: 'SUCCESS_CAPTCHA', params: { token: 'forged' } }, 'https://evil.example/'],
      [{ type: 'SUCCESS_CAPTCHA', params: { token: 'forged' } }, 'https://captcha.quorvi.example.evil.example/'],
      [{ type: 'SUCCESS_CAPTCHA', params: { token: 'forged' } }, 'not a url'],
      [{ type: 'SUCCESS_CAPTCHA', params: {} }],
      [{ type: 'SUCCESS_CAPTCHA', params: { token: 42 } }],
      [{ type: 'SOMETHING_ELSE' }],
      ['not json'],
      ['%E0%A4%A'],
      ['null'],
    ];
    for (const [data, url] of ignored) {
      fromPage(data, url);
    }
    fromPage({ type: 'READY_CAPTCHA' }, 'https://evil.example/');
    expect(types()).toEqual(['RESET_CAPTCHA']);
    fromPage({ type: 'SUCCESS_CAPTCHA', params: { token: 'real' } });
    await expect(check).resolves.toBe('real');
  });

  describe.each(['ios', 'android'] as const)('on %s', os => {
    beforeEach(() => setEmulatedOS(os));
    afterEach(() => setEmulatedOS(null));

    // Android reports every message of an inline page with the address "about:blank".
    it.each([
      ['from the page', PAGE_URL, undefined, true],
      ['from the page reported as about:blank', 'about:blank', undefined, os === 'android'],
      ['from another address', 'https://evil.example/', undefined, os === 'android'],
      ['without the page token', PAGE_URL, null, false],
      ['with another token', 'about:blank', 'ffff', false],
    ])('takes a message %s: %s', async (_case, url, page, taken) => {
      const ref = mount();
      const check = ref.current!.checkCaptcha(50);
      const message = { type: 'SUCCESS_CAPTCHA', params: { token: 'tok' } };
      fromPage(page === undefined ? message : page === null ? JSON.stringify(message) : { ...message, page }, url);
      const outcome = await check.then(
        token => token,
        () => 'ignored',
      );
      expect(outcome).toBe(taken ? 'tok' : 'ignored');
    });

    it('each page has a token of its own', () => {
      mount();
      const first = pageToken();
      mount();
      expect(pageToken()).toMatch(/^[0-9a-f]{32}$/);
      expect(pageToken()).not.toBe(first);
    });
  });

  it.each([
    [{ url: 'https://captcha.quorvi.example/', isTopFrame: true }, true],
    [{ url: 'about:blank', isTopFrame: true }, true],
    [{ url: 'https://widget.example/frame', isTopFrame: false }, true],
    [{ url: 'https://elsewhere.example/', isTopFrame: true }, false],
    [{ url: 'http://captcha.quorvi.example/', isTopFrame: true }, false],
    [{ url: 'https://elsewhere.example/' }, false],
  ])('lets the web view load %j: %s', (request, allowed) => {
    mount();
    expect(webViewProps?.onShouldStartLoadWithRequest(request)).toBe(allowed);
  });
});

describe('captcha widget setting', () => {
  it.each([
    ['https://widget.example/api.js', 'captchaWidget', true],
    ['http://127.0.0.1:8090/standin/captcha.js', 'standinCaptcha', true],
    ['http://widget.example/api.js', 'captchaWidget', false],
    ['data:text/javascript,x', 'captchaWidget', false],
    ['https://user:secret@widget.example/api.js', 'captchaWidget', false],
    ['https://widget.example/api.js', 'window.top', false],
    ['https://widget.example/api.js', '', false],
  ])('%s with global %j is taken: %s', (url, global, taken) => {
    const widget = buildEnvironment({
      QUORVI_CAPTCHA_WIDGET_URL: url,
      QUORVI_CAPTCHA_WIDGET_GLOBAL: global,
    }).CAPTCHA_WIDGET;
    expect(widget !== undefined).toBe(taken);
  });
});

describe('device fingerprint', () => {
  it('asks the module at every call and passes its failure on', async () => {
    const failure = new Error('failed');
    const getBlackBox = jest
      .fn()
      .mockResolvedValueOnce('box-1')
      .mockResolvedValueOnce('')
      .mockRejectedValueOnce(failure);
    const bound = bindIovation({ getBlackBox });
    await expect(bound.getBlackBox()).resolves.toBe('box-1');
    await expect(bound.getBlackBox()).resolves.toBe('');
    await expect(bound.getBlackBox()).rejects.toBe(failure);
    expect(getBlackBox).toHaveBeenCalledTimes(3);
  });

  it('without the module is absent, with a warning in the log', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    await expect(bindIovation(undefined).getBlackBox()).resolves.toBeUndefined();
    await expect(bindIovation({}).getBlackBox()).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([
      [expect.stringContaining('RNIovation'), { level: 'warning' }],
      [expect.stringContaining('RNIovation'), { level: 'warning' }],
    ]);
    log.mockRestore();
  });
});
