import vm from 'node:vm';

import { buildCaptchaPage } from './page';

type Listener = (event: { data?: string; stopPropagation?: () => void; preventDefault?: () => void }) => void;

/** Runs the page's script against a small fake of the browser and of the widget service. */
const PAGE_TOKEN = '0f1e2d3c';

const runPage = (appVersion: string) => {
  const html = buildCaptchaPage({ url: 'https://widget.example/api.js?x=1', global: 'captchaWidget' }, PAGE_TOKEN);
  const script = html.slice(html.indexOf('<script>') + 8, html.indexOf('</script>'));
  const listeners: Record<string, Array<{ listener: Listener; capture: boolean }>> = {};
  const on =
    (owner: string) =>
    (type: string, listener: Listener, capture = false) =>
      (listeners[`${owner}:${type}`] ??= []).push({ listener, capture });
  const posted: Array<Record<string, any>> = [];
  const loaded: string[] = [];
  let token = '';
  let issued = 0;
  let options: Record<string, any> | undefined;
  const widget = {
    render: jest.fn((_element: string, given: Record<string, any>) => {
      options = given;
      return 7;
    }),
    getResponse: jest.fn(() => token),
    execute: jest.fn(() => {
      token = `token-${++issued}`;
      options?.callback(token);
    }),
    reset: jest.fn(() => {
      token = '';
    }),
  };
  const window: Record<string, any> = {
    navigator: { appVersion },
    postMessage: (text: string) => posted.push(JSON.parse(text)),
    addEventListener: on('window'),
    document: {
      addEventListener: on('document'),
      createElement: () => ({}),
      head: { appendChild: (tag: { src: string; async: boolean }) => loaded.push(tag.src) },
    },
  };
  window.window = window;
  vm.runInNewContext(script, window);
  const send = (target: string, message: unknown) =>
    listeners[`${target}:message`]?.forEach(({ listener }) => listener({ data: JSON.stringify(message) }));
  const scriptReady = () => {
    window.captchaWidget = widget;
    window.onloadCallback();
  };
  return { send, scriptReady, posted, loaded, widget, listeners, options: () => options };
};

describe('captcha page', () => {
  it('loads the widget script with its callback and renders once both the script and the keys are there', () => {
    for (const order of ['keys first', 'script first']) {
      const page = runPage('5.0 (iPhone)');
      expect(page.loaded).toEqual(['https://widget.example/api.js?x=1&onload=onloadCallback']);
      if (order === 'script first') page.scriptReady();
      page.send('window', { type: 'RENDER_CAPTCHA', params: { siteKey: 'key', lang: 'fr' } });
      if (order === 'keys first') {
        expect(page.widget.render).not.toHaveBeenCalled();
        page.scriptReady();
      }
      expect(page.widget.render).toHaveBeenCalledTimes(1);
      expect(page.options()).toMatchObject({ sitekey: 'key', size: 'invisible', badge: 'bottomleft', hl: 'fr' });
    }
  });

  it('listens on the document on Android and on the window elsewhere', () => {
    const android = runPage('5.0 (Linux; Android 14)');
    expect(android.listeners['document:message']).toHaveLength(1);
    expect(android.listeners['window:message']).toBeUndefined();
  });

  it('resets a held token, then answers with a fresh one at every check', () => {
    const page = runPage('5.0 (iPhone)');
    page.scriptReady();
    page.send('window', { type: 'RENDER_CAPTCHA', params: { siteKey: 'key', lang: 'en' } });
    for (let check = 1; check <= 2; check++) {
      page.send('window', { type: 'RESET_CAPTCHA' });
      page.send('window', { type: 'GET_CAPTCHA' });
    }
    expect(page.widget.reset).toHaveBeenCalledTimes(1);
    // Every message carries the token of the page.
    expect(page.posted).toEqual([
      { type: 'READY_CAPTCHA', page: PAGE_TOKEN },
      { type: 'SUCCESS_CAPTCHA', params: { token: 'token-1' }, page: PAGE_TOKEN },
      { type: 'READY_CAPTCHA', page: PAGE_TOKEN },
      { type: 'SUCCESS_CAPTCHA', params: { token: 'token-2' }, page: PAGE_TOKEN },
    ]);
    page.options()?.['error-callback']();
    expect(page.posted.at(-1)).toEqual({ type: 'ERROR_CAPTCHA', page: PAGE_TOKEN });
  });

  it('stops every click in the capture phase and ignores unreadable messages', () => {
    const page = runPage('5.0 (iPhone)');
    const [click] = page.listeners['document:click'];
    const event = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
    click.listener(event);
    expect(click.capture).toBe(true);
    expect(event.stopPropagation).toHaveBeenCalled();
    page.listeners['window:message'][0].listener({ data: '{not json' });
    page.send('window', { type: 'GET_CAPTCHA' });
    expect(page.posted).toEqual([]);
  });

  it('keeps values from closing the script element', () => {
    const html = buildCaptchaPage({ url: 'https://widget.example/a.js?q=</script><script>x', global: 'g' }, 'ab');
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });
});
