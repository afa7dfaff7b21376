import type { CaptchaWidget } from '../../../core/env';

/** The id of the element the widget renders into. */
const CAPTCHA_ELEMENT_ID = 'googleRecaptcha';

// Inside a <script> element a JSON text must not close the element or start a comment.
const scriptValue = (value: string): string =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

/**
 * The inline page that hosts the invisible widget. It talks to the app only through messages:
 * "RENDER_CAPTCHA", "RESET_CAPTCHA" and "GET_CAPTCHA" in, "READY_CAPTCHA", "SUCCESS_CAPTCHA" and
 * "ERROR_CAPTCHA" out, each of these with `pageToken` as its `page`, by which the app knows them.
 */
export const buildCaptchaPage = ({ url, global }: CaptchaWidget, pageToken: string): string => {
  const script = new URL(url);
  script.searchParams.set('onload', 'onloadCallback');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no">
<script>
(function () {
  var widgetScript = ${scriptValue(script.href)};
  var widgetGlobal = ${scriptValue(global)};
  var pageToken = ${scriptValue(pageToken)};
  var ready = false;
  var siteKey = null;
  var lang = null;
  var widgetId = null;

  function api() { return window[widgetGlobal]; }
  function post(message) {
    message.page = pageToken;
    window.postMessage(JSON.stringify(message));
  }
  function success(token) {
    if (token) { post({ type: 'SUCCESS_CAPTCHA', params: { token: token } }); }
  }
  function error() { post({ type: 'ERROR_CAPTCHA' }); }
  function render() {
    if (widgetId !== null || !api()) { return; }
    widgetId = api().render(${scriptValue(CAPTCHA_ELEMENT_ID)}, {
      sitekey: siteKey,
      callback: success,
      'error-callback': error,
      size: 'invisible',
      badge: 'bottomleft',
      hl: lang
    });
  }

  window.onloadCallback = function () {
    ready = true;
    if (siteKey) { render(); }
  };

  // A tap beside a challenge must not dismiss it: the service reports no event for that.
  document.addEventListener('click', function (event) {
    event.stopPropagation();
    event.preventDefault();
  }, true);

  var target = navigator.appVersion.indexOf('Android') >= 0 ? document : window;
  target.addEventListener('message', function (event) {
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || typeof message !== 'object') { return; }
    switch (message.type) {
      case 'GET_CAPTCHA':
        if (widgetId === null) { return; }
        var token = api().getResponse(widgetId);
        if (token) { success(token); } else { api().execute(widgetId); }
        return;
      case 'RENDER_CAPTCHA':
        if (!message.params) { return; }
        siteKey = message.params.siteKey;
        lang = message.params.lang;
        if (ready) { render(); }
        return;
      case 'RESET_CAPTCHA':
        if (widgetId !== null && api().getResponse(widgetId)) { api().reset(widgetId); }
        post({ type: 'READY_CAPTCHA' });
        return;
    }
  });

  var tag = document.createElement('script');
  tag.src = widgetScript;
  tag.async = true;
  tag.defer = true;
  document.head.appendChild(tag);
})();
</script>
</head>
<body><div id="${CAPTCHA_ELEMENT_ID}"></div></body>
</html>`;
};

/** Hands the page's posted texts to the native message bridge once the page has loaded. */
export const CAPTCHA_BRIDGE_SCRIPT = `(function () {
  if (window.ReactNativeWebView) {
    window.postMessage = function (data) { window.ReactNativeWebView.postMessage(String(data)); };
  }
})();
true;`;
