import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { dozenMatchesAccount, sortedListAccount, testAccount } from '../../standin/fixtures/accounts';
import { getCommerce, resetCommerce } from '../../standin/fixtures/subscription';
import {
  isNavigatorNotice,
  openPhone,
  openTab,
  PHONE_VIEWPORT,
  pageFaults,
  screenshot,
  settle,
  shooter,
  signIn,
  usePreview,
  type Look,
  type PhonePage,
} from './harness';
import { PHONE_SIZES, reachProblems, screenProblems } from './screenChecks';

// A development build of its own, so React's prop and key checks run and no other test's build is raced.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-payment');
const MEMBER = testAccount.id;
// Home viewers, not subscribers: one for the home banner, one whose list ends in the breaker.
const HOME_VIEWER = dozenMatchesAccount.id;
const LIST_VIEWER = sortedListAccount.id;
/**
 * The address of the page inside the web view. Tests slow down this request, not the one that asks
 * for the payment address, to keep the loading spinner in view.
 */
const PAYMENT_PAGE = '/standin/payment/page';
/**
 * A route pattern: the delay set on it holds for the list of whichever account asks.
 */
const MATCH_LIST = '/apimm/matchlist/:accountId/';

describe('payment and rate card', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  // Reads the record anew at every call, so a test sees what has arrived up to that moment.
  const requests = () => preview.stack.standin.switches.requests;
  // Keeps the order of arrival. Callers use the length for how often a request was sent and at(-1)
  // for the latest one.
  const sent = (method: string, pathName: string) =>
    requests().filter(request => request.method === method && request.path === pathName);

  // Each look on a fresh phone: the fake store's purchases and page errors stay apart.
  const onPhone = (os: Look) => {
    // The body of a describe runs before its hooks, so an empty object is handed out now and
    // filled in by the hook below. It has to stay the same object, since the tests already hold
    // it.
    const phone = {} as PhonePage;
    before(async () => {
      // Both looks pay as the same member, so a pass bought on the first would otherwise still be
      // there when the second starts.
      resetCommerce();
      preview.stack.standin.switches.reset();
      Object.assign(phone, await openPhone(preview.browser));
    });
    // Faults are judged once for the whole look, after its last test, so a React warning is
    // reported here and not by the test that caused it. Unlike a single test, this check sees the
    // whole run of the phone.
    after(async () => {
      await phone.page?.context().close();
      assert.deepEqual(pageFaults(phone.problems, isNavigatorNotice), [], `${os}: page errors or React warnings`);
    });
    return phone;
  };

  // The shared screen checks at both phone sizes, each scroller's end and tap areas too; `allowed` findings
  // are the screen's own on purpose.
  const checkScreen = async (page: Page, screen: string, allowed: (finding: string) => boolean = () => false) => {
    // Collected over both sizes before anything is asserted, so one failure lists all the findings
    // of the screen.
    const findings: string[] = [];
    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      // Leaves the page time to lay itself out at the new size before it is measured.
      await page.waitForTimeout(300);
      const name = `${screen} ${size.width}x${size.height}`;
      const found = [...(await screenProblems(page, name)), ...(await reachProblems(page))];
      // `allowed` is given the finding as it was reported, before the screen's name is put in
      // front. That is why the rate card's pattern can be anchored at "^cut:".
      findings.push(...found.filter(line => !allowed(line)).map(line => `${name}: ${line}`));
    }
    // Comes before the assertion, so a screen with findings does not leave the next test at the
    // wrong size.
    await page.setViewportSize(PHONE_VIEWPORT);
    assert.deepEqual(findings, [], `${screen} has findings`);
  };

  // The query reaches the screen as its parameters, all of them strings. Without a member given,
  // the one who makes the purchases is signed in.
  const open = (page: Page, os: Look, route: string, query: Record<string, string> = {}, member = MEMBER) =>
    signIn(page, preview.stack.preview.url, os, { member, open: route, params: query });

  describe('ios', () => {
    const phone = onPhone('ios');
    // Builds the shooter at each call, because phone.page has no value yet while this line runs.
    const shoot = (name: string) => shooter(phone.page, 'payment-ios', 400)(name);

    it('shows the rate card with the 6-month pass recommended and selected, pays and leaves from the success screen', async () => {
      const { page } = phone;
      await open(page, 'ios', 'Home');
      await open(page, 'ios', 'RateCardIos');
      await page.getByTestId('price-table').waitFor();
      const rows = page.getByRole('radio');
      assert.equal(await rows.count(), 4, 'the fake store drops the trailing-F pass');
      // Reads all the rows in one go. The list holds a single 'true' in third place, so it shows
      // both that the pass is selected and that no other is.
      const checked = await rows.evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-checked')));
      assert.deepEqual(checked, ['false', 'false', 'true', 'false']);
      assert.match((await rows.nth(2).getAttribute('aria-label')) ?? '', /^6 Months, £/);
      await shoot('rate-card');
      // Folded to four lines, the legal mention is cut on purpose; nothing else may be.
      await checkScreen(page, 'ios rate card', finding => /^cut: .* in rate-card-legal: /.test(finding));
      await page.getByTestId('rate-card-pay').click();
      await page.getByTestId('rate-card-paying').waitFor();
      // One purchase at a time: a press while it runs starts no second one.
      await page.getByTestId('rate-card-pay').click({ force: true });
      await page.getByText('Congratulations!').waitFor({ timeout: 5000 });
      await page.getByTestId('payment-success-product').getByText('6 Months').waitFor();
      assert.equal(sent('POST', '/apimm/payment/receipts').length, 1, "the fake store's receipt is posted once");
      assert.ok(getCommerce(MEMBER).pass, 'the stand-in granted the pass');
      await shoot('success');
      await checkScreen(page, 'ios payment success');
      await page.getByTestId('payment-success-back').click();
      // count() does not wait, so the success screen has to be gone before the rate card is looked
      // for underneath.
      await page.getByTestId('payment-success-back').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('price-table').count(), 0, 'back skips the rate card');
    });

    it('fits the rows and Subscribe on the first screen of each phone, every duration on one line, in line with the others', async () => {
      const { page } = phone;
      for (const size of PHONE_SIZES) {
        // Opened at the phone's size, as a phone draws it: the carousel takes its height from the window.
        await page.setViewportSize(size);
        await open(page, 'ios', 'RateCardIos');
        await page.getByTestId('price-table').waitFor();
        await settle(page, 300);
        await shoot(`rate-card-${size.width}`);
        // Everything is measured in one call inside the page, so all the figures belong to the
        // same layout.
        const found = await page.evaluate(() => {
          const pay = document.querySelector('[data-testid="rate-card-pay"]')!.getBoundingClientRect();
          const rows = Array.from(document.querySelectorAll('[data-testid^="price-row-"]'));
          const labels = rows.map(row => {
            const label = row.querySelector('[data-testid="rate-card-duration"]')!;
            const own = label.getBoundingClientRect();
            // The first inner element of the label is taken as its large number, and its height as
            // that of one line. With a number 40 px high the label may reach 56 px; two such lines
            // would be about 80 and fail.
            const number = (label.querySelector('span, div') ?? label).getBoundingClientRect();
            // The middle is measured from the top of the label's own row, so rows at different
            // heights can be compared: a label from 110 to 130 in a row that starts at 100 gives
            // 20.
            const top = row.getBoundingClientRect().top;
            return {
              text: label.textContent,
              left: own.left,
              midInRow: (own.top + own.bottom) / 2 - top,
              // One line: no taller than its large number's line, and nothing past its column.
              oneLine: own.height < number.height * 1.4 && label.scrollWidth <= label.clientWidth + 0.5,
            };
          });
          return {
            height: window.innerHeight,
            pay: { top: pay.top, bottom: pay.bottom },
            rowsBottom: Math.max(...rows.map(row => row.getBoundingClientRect().bottom)),
            labels,
          };
        });
        const where = `${size.width}×${size.height}`;
        assert.ok(
          found.pay.top >= 0 && found.pay.bottom <= found.height,
          `${where}: Subscribe ${JSON.stringify(found.pay)} outside the first screen of ${found.height}`,
        );
        // The lowest row has to end above the button, so together with the check before it all the
        // rows and the button fit without scrolling.
        assert.ok(found.rowsBottom <= found.pay.top, `${where}: the rows end (${found.rowsBottom}) under Subscribe`);
        assert.equal(found.labels.length, 4);
        for (const label of found.labels) {
          assert.ok(label.oneLine, `${where}: "${label.text}" wraps`);
          // Each label is compared with the first one. Half a pixel is allowed, since browsers
          // place boxes at fractions of a pixel.
          assert.ok(Math.abs(label.left - found.labels[0].left) <= 0.5, `${where}: "${label.text}" out of line`);
          assert.ok(
            Math.abs(label.midInRow - found.labels[0].midInRow) <= 0.5,
            `${where}: "${label.text}" off its row's middle`,
          );
        }
      }
      // The phone is shared, so the following tests need it back at its usual size.
      await page.setViewportSize(PHONE_VIEWPORT);
    });

    it('posts each purchase of the fake store as a transaction of its own, and lists it in the history', async () => {
      const { page } = phone;
      await open(page, 'ios', 'RateCardIos');
      await page.getByTestId('price-table').waitFor();
      await page.getByTestId('rate-card-pay').click();
      await page.getByText('Congratulations!').waitFor({ timeout: 5000 });
      const posted = sent('POST', '/apimm/payment/receipts');
      // The first receipt comes from the pay test above, as the record is not reset in between.
      // This test therefore depends on that one having run.
      assert.equal(posted.length, 2, 'a receipt POST per purchase');
      assert.ok(
        posted.every(({ status }) => (status ?? 0) < 300),
        'each receipt is taken',
      );
      await open(page, 'ios', 'PaymentHistory');
      await page.getByTestId('payment-history-entry').first().waitFor();
      const labels = getCommerce(MEMBER).histories.map(({ product }) => product.label);
      assert.ok(labels.length > 0, 'the stand-in kept the purchase');
      await page.getByText(labels[0]).first().waitFor();
      await shoot('history');
      await checkScreen(page, 'ios payment history');
    });

    it("restores from the account's subscription section, its spinner shown for at least a second", async () => {
      const { page } = phone;
      await open(page, 'ios', 'Account');
      // This text gives way to the spinner while a restore runs, so its return below marks the
      // end.
      const restore = page.getByText('Restore my purchases');
      await restore.waitFor();
      await shoot('account');
      await checkScreen(page, 'ios subscription section');
      await restore.click();
      const spinner = page.getByTestId('subscription-restoring');
      await spinner.waitFor();
      // Taken when the spinner has been seen, a little after it appeared, so 900 ms are asked for
      // instead of a full second.
      const shown = Date.now();
      await restore.waitFor({ timeout: 5000 });
      assert.ok(Date.now() - shown >= 900, 'the restore spinner stays about a second at least');
    });

    it('opens why-premium with a cross that goes back, and the initial form that leads into the site', async () => {
      // Runs last in the look, as these steps clear the purchases and sign in as another member.
      await whyPremium(phone.page, 'ios', shoot);
    });
  });

  describe('android', () => {
    const phone = onPhone('android');
    const shoot = (name: string) => shooter(phone.page, 'payment-android', 400)(name);

    // The frame is looked up at every use, so this can be called before the page has opened and
    // again for a later one.
    const payFrame = (page: Page) => page.frameLocator('iframe[title="web view"]');

    it('opens the payment page of the pressed button, under a spinner until it has loaded; Pay subscribes and closes it', async () => {
      const { page } = phone;
      await open(page, 'android', 'WhyPremium');
      // Set after the screen has opened and before the press. The 1.5 s keep the frame loading
      // long enough for the spinner to be seen and photographed.
      preview.stack.standin.switches.delayReplies(1500, { method: 'GET', path: PAYMENT_PAGE });
      await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
      await page.getByTestId('payment-page-loading').waitFor();
      // Taken directly and not through shoot, whose 400 ms would use up part of the time the
      // spinner is shown.
      await screenshot(page, 'payment-android-payment-page-loading');
      const asked = sent('GET', '/apimm/payment/url').at(-1);
      // The value depends on where the button was pressed: 1061 here on why-premium, 1023 in the
      // account's subscription section and 1037 at the list's breaker. A wrong one means the press
      // was put down to another place.
      assert.equal(asked?.query.get('eventOrigin'), '1061');
      assert.equal(asked?.query.get('productType'), 'PASS');
      assert.equal(asked?.query.get('returnUrlOk'), 'quorvi://quorvi/payment/OK');
      await payFrame(page).getByRole('button', { name: 'Pay' }).waitFor();
      await page.getByTestId('payment-page-loading').waitFor({ state: 'detached' });
      // The delay stays in force until it is set back, and would slow every payment page opened
      // later.
      preview.stack.standin.switches.delayReplies(0, { method: 'GET', path: PAYMENT_PAGE });
      await shoot('payment-page');
      await checkScreen(page, 'android payment page');
      // The app may already have asked for the subscription when it opened, so only a number
      // higher than this shows that it asked again after the payment.
      const subscriptionsBefore = sent('GET', '/apimm/account/subscriptions/current').length;
      await payFrame(page).getByRole('button', { name: 'Pay' }).click();
      await page.locator('iframe[title="web view"]').waitFor({ state: 'detached' });
      await page.getByTestId('why-premium-close').waitFor();
      assert.ok(sent('GET', '/apimm/account/subscriptions/current').length > subscriptionsBefore, 'refreshed');
      assert.ok(getCommerce(MEMBER).pass, 'subscribed');
    });

    it('closes the page on Refuse, back where it was asked for', async () => {
      const { page } = phone;
      // The test before has subscribed this member, and the Subscribe button pressed below is for
      // one without a pass.
      resetCommerce();
      await open(page, 'android', 'Account');
      await page.getByTestId('subscription-section').waitFor();
      assert.equal(await page.getByText('Restore my purchases').count(), 0, 'no restore on Android');
      await shoot('account');
      await checkScreen(page, 'android subscription section');
      await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
      await payFrame(page).getByRole('button', { name: 'Refuse' }).click();
      await page.locator('iframe[title="web view"]').waitFor({ state: 'detached' });
      await page.getByTestId('subscription-section').waitFor();
      assert.equal(getCommerce(MEMBER).pass, null, 'not subscribed');
      assert.equal(sent('GET', '/apimm/payment/url').at(-1)?.query.get('eventOrigin'), '1023');
    });

    it('opens no page of an address the web view refuses: the toast tells, and the member stays where he was', async () => {
      const { page } = phone;
      resetCommerce();
      await open(page, 'android', 'Account');
      await page.getByTestId('subscription-section').waitFor();
      for (const url of ['http://pay.example.org/page', 'intent://pay#Intent;scheme=pay;end', 'file:///data/app.db']) {
        await page.context().route('**/apimm/payment/url?*', async route => {
          const response = await route.fetch();
          const json = await response.json();
          json.data.attributes.url = url;
          await route.fulfill({ response, json });
        });
        await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
        const toast = page.getByTestId('toaster');
        await toast.getByText('An error has occurred').waitFor();
        assert.equal(await page.locator('iframe[title="web view"]').count(), 0, `${url}: no page`);
        assert.equal(await page.getByTestId('payment-page-loading').count(), 0, `${url}: no spinner`);
        await page.getByTestId('subscription-section').waitFor();
        // The toast looks the same for each address, so the picture and the full checks are made
        // once, on the last of the three.
        if (url.startsWith('file:')) {
          await shoot('refused-page');
          await checkScreen(page, 'android refused payment page');
        }
        // The checks at both sizes may outlast the toast's own time.
        if (await toast.isVisible()) await toast.click();
        await toast.waitFor({ state: 'detached' });
        // Without this the last handler would stay in place and give its file address to the press
        // after the loop, which has to open the real page.
        await page.context().unroute('**/apimm/payment/url?*');
      }
      // Nothing stays loading: the next press opens the page.
      await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
      // Finding the Refuse button inside the frame is the proof that the page opened.
      await payFrame(page).getByRole('button', { name: 'Refuse' }).click();
      await page.locator('iframe[title="web view"]').waitFor({ state: 'detached' });
    });

    // A non-subscriber's list, at its breaker.
    const listBreaker = async (page: Page) => {
      // The breaker is shown to members without a pass, and the first test that uses this function
      // ends with one bought. Clearing it here lets both tests start the same way.
      resetCommerce();
      await open(page, 'android', 'Home', {}, LIST_VIEWER);
      await openTab(page, 'List');
      const breaker = page.getByTestId('listRegBreaker');
      await breaker.waitFor({ timeout: 20000 });
      return breaker;
    };

    it("pays from the list's breaker, under a spinner until the page has loaded, and comes back subscribed", async () => {
      const { page } = phone;
      const breaker = await listBreaker(page);
      // The same delay as on why-premium, here to see the spinner when the page is opened from the
      // list.
      preview.stack.standin.switches.delayReplies(1500, { method: 'GET', path: PAYMENT_PAGE });
      await breaker.getByRole('button').first().click();
      await page.getByTestId('payment-page-loading').waitFor();
      await screenshot(page, 'payment-android-list-payment-page-loading');
      assert.equal(sent('GET', '/apimm/payment/url').at(-1)?.query.get('eventOrigin'), '1037');
      await payFrame(page).getByRole('button', { name: 'Pay' }).waitFor();
      await page.getByTestId('payment-page-loading').waitFor({ state: 'detached' });
      preview.stack.standin.switches.delayReplies(0, { method: 'GET', path: PAYMENT_PAGE });
      await shoot('list-payment-page');
      await payFrame(page).getByRole('button', { name: 'Pay' }).click();
      await page.locator('iframe[title="web view"]').waitFor({ state: 'detached' });
      await page.getByTestId('matchList').waitFor();
      // The list is back before the new subscription has taken effect on it, so the breaker is
      // given up to 10 s to go.
      await breaker.waitFor({ state: 'detached', timeout: 10000 });
      assert.ok(getCommerce(LIST_VIEWER).pass, 'subscribed');
      await shoot('list-subscribed');
      await checkScreen(page, 'android list subscribed');
    });

    it("closes the breaker's page on Refuse, back on the list", async () => {
      const { page } = phone;
      const breaker = await listBreaker(page);
      await breaker.getByRole('button').first().click();
      await payFrame(page).getByRole('button', { name: 'Refuse' }).click();
      await page.locator('iframe[title="web view"]').waitFor({ state: 'detached' });
      // The same locator as before the press: after a refusal the breaker must still be on the
      // list.
      await breaker.waitFor();
      assert.equal(getCommerce(LIST_VIEWER).pass, null, 'not subscribed');
      await shoot('list-refused');
    });

    it('opens why-premium with a cross that goes back, and the initial form that leads into the site', async () => {
      await whyPremium(phone.page, 'android', shoot);
    });
  });

  // From the home banner, its cross back to Home; the initial form's site link into Home and its congratulations.
  async function whyPremium(page: Page, os: Look, shoot: (name: string) => Promise<string>) {
    // The home banner is for members who have not subscribed, so no earlier purchase may be left.
    resetCommerce();
    await open(page, os, 'Home', {}, HOME_VIEWER);
    const banner = page.getByTestId('whyPremiumButton');
    await banner.waitFor({ timeout: 20000 });
    await banner.click();
    await page.getByText('Unlimited communication').waitFor();
    // The link into the site belongs to the initial form and the cross to the usual one. Each of
    // the two is checked to be absent from the other form.
    assert.equal(await page.getByTestId('why-premium-access-site').count(), 0);
    await shoot('why-premium');
    await checkScreen(page, `${os} why premium`);
    await page.getByTestId('why-premium-close').click();
    await page.getByTestId('why-premium-close').waitFor({ state: 'detached' });
    // The banner in view again shows that the cross led back to Home and not to some other screen.
    await banner.waitFor();
    await shoot('why-premium-closed');
    await open(page, os, 'WhyPremium', { isInitialWhyPremium: 'true' }, HOME_VIEWER);
    await page.getByText('Access the site').waitFor();
    assert.equal(await page.getByTestId('why-premium-close').count(), 0, 'no cross on the initial form');
    await shoot('why-premium-initial');
    await checkScreen(page, `${os} initial why premium`);
    // The page signs in on Home, which has its list by now; a late list stands for the one a new member's
    // Home is still waiting for when the site opens, so the congratulations follow its arrival.
    preview.stack.standin.switches.delayReplies(3000, { method: 'GET', path: MATCH_LIST });
    // Opened a second time so that the slow reply is in place before the sign-in loads Home and
    // its list.
    await open(page, os, 'WhyPremium', { isInitialWhyPremium: 'true' }, HOME_VIEWER);
    await page.getByText('Access the site').click();
    await page.getByText('Access the site').waitFor({ state: 'detached' });
    // The list alone takes 3 s to arrive and the modal follows it, so this wait has to be well
    // above that.
    await page.getByTestId('congratsModal').waitFor({ timeout: 20000 });
    // Back to immediate replies, since the delay holds for every account's list and would slow the
    // tests after this one.
    preview.stack.standin.switches.delayReplies(0, { method: 'GET', path: MATCH_LIST });
    await shoot('site-congrats');
    await checkScreen(page, `${os} site congratulation modal`);
  }
});
