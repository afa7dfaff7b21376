import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { openPage, openTab, screenshot, usePhone, usePreview } from './harness';

const WELCOME_TITLE = 'Meet your other half, not just someone like you.';
const OFFLINE_NOTICE = 'You are offline. The service is not reachable';
const ACCOUNT = { email: 'camille.test@quorvi.example', password: 'test-only-Password1' };
const LONG = { timeout: 60000 };

// Refused logins make the browser log the failed request: the server's answer, not a fault.
const KNOWN = ['Failed to load resource'];
/**
 * Matched by substring, so a failed load passes whatever its status; other logged problems make
 * `assertNoFaults` fail.
 */
const isFault = (problem: string) => !KNOWN.some(known => problem.includes(known));

// Notes, from the very first paint on, whether the welcome screen was ever drawn.
const WATCH_WELCOME = `
  window.__sawWelcome = false;
  new MutationObserver(() => {
    if (document.body && document.body.innerText.includes(${JSON.stringify(WELCOME_TITLE)})) window.__sawWelcome = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

describe('the app against the stand-in backend', () => {
  const preview = usePreview({ mode: 'development' });
  const phone = usePhone(preview);

  // Registered before the first navigation, since an init script runs only in documents loaded
  // afterwards. It runs again on each load and sets the flag back to false, so a reading tells
  // about the current load alone.
  before(() => phone.page.addInitScript(WATCH_WELCOME));

  const assertNoFaults = () => assert.deepEqual(phone.problems.filter(isFault), []);

  const logIn = async (password: string) => {
    await phone.page.getByTestId('loginEmail').fill(ACCOUNT.email);
    await phone.page.getByTestId('loginPassword').fill(password);
    await phone.page.getByTestId('loginValidate').click();
  };

  it('cold start without a session: splash, then Welcome', async () => {
    // A slow configuration reply keeps the splash up long enough to be seen.
    preview.stack.standin.switches.delayReplies(2000, { method: 'GET', path: '/apimm/configurations' });
    await openPage(phone.page, preview.stack.preview.url, undefined, 'ios');
    await phone.page.getByTestId('animated-splash').first().waitFor(LONG);
    await screenshot(phone.page, 'app-splash');
    preview.stack.standin.switches.reset();
    await phone.page.getByText(WELCOME_TITLE).waitFor(LONG);
    await screenshot(phone.page, 'app-welcome');
    assertNoFaults();
  });

  it('wrong credentials: the error line and the toast', async () => {
    await phone.page.getByTestId('loginBtn').click();
    await phone.page.getByTestId('loginEmail').waitFor(LONG);
    await logIn('not-the-password');
    await phone.page.getByTestId('loginError').waitFor(LONG);
    await phone.page.getByTestId('toaster').waitFor(LONG);
    await screenshot(phone.page, 'app-login-refused');
    // The toast is dismissed and waited out, so it is gone before the next case fills in the same
    // form.
    await phone.page.getByTestId('toaster').click();
    await phone.page.getByTestId('toaster').waitFor({ state: 'detached' });
    assertNoFaults();
  });

  it('right credentials: the decided screen', async () => {
    // The login form is still open from the refused attempt, and `fill` replaces the rejected
    // password.
    await logIn(ACCOUNT.password);
    await phone.page.getByTestId('home-screen').waitFor(LONG);
    await screenshot(phone.page, 'app-home-after-login');
    assertNoFaults();
  });

  it('reload with a session: the decided screen without Welcome', async () => {
    await phone.page.reload();
    await phone.page.getByTestId('home-screen').waitFor(LONG);
    // The welcome screen could flash by before Home appears, which a look at the final screen
    // would miss; the observer's flag catches it.
    assert.equal(await phone.page.evaluate(() => (window as { __sawWelcome?: boolean }).__sawWelcome), false);
    await screenshot(phone.page, 'app-home-after-reload');
    assertNoFaults();
  });

  it('a start while the server does not answer: the offline notice, and the session kept', async () => {
    // No filter is given, so the delay isn't tied to one request. At 120 s it outlasts the 60 s
    // wait below, so the notice has to come from the app giving up, not from a late reply.
    preview.stack.standin.switches.delayReplies(120000);
    await phone.page.reload();
    await phone.page.getByText(OFFLINE_NOTICE).waitFor(LONG);
    await screenshot(phone.page, 'app-offline');

    preview.stack.standin.switches.reset();
    // No login follows this reload: reaching Home shows that the failed start did not discard the
    // session.
    await phone.page.reload();
    await phone.page.getByTestId('home-screen').waitFor(LONG);
    await screenshot(phone.page, 'app-home-after-offline');
    assertNoFaults();
  });

  it('logout: Welcome', async () => {
    await openTab(phone.page, 'Profile');
    await phone.page.getByTestId('my-profile-gear').click();
    await phone.page.getByRole('button', { name: 'Log out' }).click();
    await phone.page.getByText(WELCOME_TITLE).waitFor(LONG);
    await screenshot(phone.page, 'app-after-logout');
    // Counts DELETE requests on any path: none would mean that the server was not told of the
    // logout, two that it was told twice.
    assert.equal(preview.stack.standin.switches.requests.filter(r => r.method === 'DELETE').length, 1);
    assertNoFaults();
  });
});
