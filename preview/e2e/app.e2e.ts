import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startPreviewStack, type PreviewStack } from '../server';
import { launchBrowser, openPhone, screenshot } from './harness';

const WELCOME_TITLE = 'Meet your other half, not just someone like you.';
const OFFLINE_NOTICE = 'You are offline. The service is not reachable';
const ACCOUNT = { email: 'camille.test@quorvi.example', password: 'test-only-Password1' };
const LONG = { timeout: 60000 };

// Refused logins make the browser log the failed request: the server's answer, not a fault.
const KNOWN = ['Failed to load resource'];
const isFault = (problem: string) => !KNOWN.some(known => problem.includes(known));

// Notes, from the very first paint on, whether the welcome screen was ever drawn.
const WATCH_WELCOME = `
  window.__sawWelcome = false;
  new MutationObserver(() => {
    if (document.body && document.body.innerText.includes(${JSON.stringify(WELCOME_TITLE)})) window.__sawWelcome = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

describe('the app against the stand-in backend', () => {
  let stack: PreviewStack;
  let browser: Browser;
  let page: Page;
  let problems: string[];

  before(async () => {
    stack = await startPreviewStack({ mode: 'development' });
    browser = await launchBrowser();
    ({ page, problems } = await openPhone(browser));
    await page.addInitScript(WATCH_WELCOME);
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  const assertNoFaults = () => assert.deepEqual(problems.filter(isFault), []);

  const logIn = async (password: string) => {
    await page.getByTestId('loginEmail').fill(ACCOUNT.email);
    await page.getByTestId('loginPassword').fill(password);
    await page.getByTestId('loginValidate').click();
  };

  it('cold start without a session: splash, then Welcome', async () => {
    // A slow configuration reply keeps the splash up long enough to be seen.
    stack.standin.switches.delayReplies(2000, { method: 'GET', path: '/apimm/configurations' });
    await page.goto(`${stack.preview.url}?os=ios`);
    await page.getByTestId('animated-splash').first().waitFor(LONG);
    await screenshot(page, 'app-splash');
    stack.standin.switches.reset();
    await page.getByText(WELCOME_TITLE).waitFor(LONG);
    await screenshot(page, 'app-welcome');
    assertNoFaults();
  });

  it('wrong credentials: the error line and the toast', async () => {
    await page.getByTestId('loginBtn').click();
    await page.getByTestId('loginEmail').waitFor(LONG);
    await logIn('not-the-password');
    await page.getByTestId('loginError').waitFor(LONG);
    await page.getByTestId('toaster').waitFor(LONG);
    await screenshot(page, 'app-login-refused');
    await page.getByTestId('toaster').click();
    await page.getByTestId('toaster').waitFor({ state: 'detached' });
    assertNoFaults();
  });

  it('right credentials: the decided screen', async () => {
    await logIn(ACCOUNT.password);
    await page.getByTestId('placeholder-Home').waitFor(LONG);
    await screenshot(page, 'app-home-after-login');
    assertNoFaults();
  });

  it('reload with a session: the decided screen without Welcome', async () => {
    await page.reload();
    await page.getByTestId('placeholder-Home').waitFor(LONG);
    assert.equal(await page.evaluate(() => (window as { __sawWelcome?: boolean }).__sawWelcome), false);
    await screenshot(page, 'app-home-after-reload');
    assertNoFaults();
  });

  it('a start while the server does not answer: the offline notice, and the session kept', async () => {
    stack.standin.switches.delayReplies(120000);
    await page.reload();
    await page.getByText(OFFLINE_NOTICE).waitFor(LONG);
    await screenshot(page, 'app-offline');

    stack.standin.switches.reset();
    await page.reload();
    await page.getByTestId('placeholder-Home').waitFor(LONG);
    await screenshot(page, 'app-home-after-offline');
    assertNoFaults();
  });

  it('logout: Welcome', async () => {
    await page.evaluate(() => (window as { quorviPreview?: { logout(): void } }).quorviPreview?.logout());
    await page.getByText(WELCOME_TITLE).waitFor(LONG);
    await screenshot(page, 'app-after-logout');
    assert.equal(stack.standin.switches.requests.filter(r => r.method === 'DELETE').length, 1);
    assertNoFaults();
  });
});
