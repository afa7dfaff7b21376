/*
 * The payment web page the stand-in hands out for GET /payment/url, on its own origin: Pay makes the
 * account a subscriber and sends the frame to the OK address, Refuse to the KO one. Before each
 * navigation the page posts {type: "navigate", url} to its parent, which a browser preview reads in
 * place of a native web view's load request.
 */
import { randomBytes } from 'node:crypto';

import { eligibleProducts, grantPass } from '../fixtures/subscription';
import type { Route, StandinReply, StandinRequest } from '../types';

const PAYMENT_PAGE_PATH = '/standin/payment/page';
const OUTSIDE_LINK = 'https://example.org/';

type PageSession = { accountId: string; returnUrlOk: string; returnUrlKo: string; eventOrigin: string };

const sessions = new Map<string, PageSession>();

/** Opens a page session for the account; gives the page's address on the origin the request reached. */
export const openPaymentPage = (request: StandinRequest, page: Omit<PageSession, 'accountId'>): string => {
  const session = randomBytes(8).toString('hex');
  sessions.set(session, { ...page, accountId: request.accountId ?? '' });
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  return `${origin}${PAYMENT_PAGE_PATH}?session=${session}&eventOrigin=${encodeURIComponent(page.eventOrigin)}`;
};

// Script-safe JSON: no "</script>" or HTML comment can close the element from inside a value.
const scriptValue = (value: string): string => JSON.stringify(value).replace(/</g, '\\u003c');

const html = (status: number, text: string): StandinReply => ({
  status,
  raw: Buffer.from(text, 'utf8'),
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

const page = (session: string, { returnUrlOk, returnUrlKo }: PageSession): string => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Payment</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:8px;border:0}
#pay{background:#2a7d4f;color:#fff}#refuse{background:#ddd}</style></head>
<body>
<h1>Premium pass</h1>
<p>Stand-in payment page.</p>
<button id="pay" type="button">Pay</button>
<button id="refuse" type="button">Refuse</button>
<p><a id="outside" href="${OUTSIDE_LINK}">Terms of sale</a></p>
<script>
  const go = url => {
    if (window.parent !== window) window.parent.postMessage({ type: 'navigate', url }, '*');
    window.location.href = url;
  };
  document.getElementById('pay').addEventListener('click', async () => {
    await fetch(${scriptValue(`${PAYMENT_PAGE_PATH}/pay?session=${session}`)}, { method: 'POST' });
    go(${scriptValue(returnUrlOk)});
  });
  document.getElementById('refuse').addEventListener('click', () => go(${scriptValue(returnUrlKo)}));
</script>
</body>
</html>`;

const sessionOf = (request: StandinRequest): [string, PageSession | undefined] => {
  const session = request.query.get('session') ?? '';
  return [session, sessions.get(session)];
};

export const paymentPageRoutes: Route[] = [
  {
    method: 'GET',
    path: PAYMENT_PAGE_PATH,
    handle: request => {
      const [session, found] = sessionOf(request);
      return found ? html(200, page(session, found)) : html(404, '<!doctype html><title>Unknown payment</title>');
    },
  },
  {
    method: 'POST',
    path: `${PAYMENT_PAGE_PATH}/pay`,
    handle: request => {
      const [session, found] = sessionOf(request);
      if (!found) {
        return { status: 404 };
      }
      sessions.delete(session);
      grantPass(found.accountId, session, { label: eligibleProducts.PASS[0].name, amount: 44.99, currency: 'EUR' });
      return { status: 204 };
    },
  },
];
