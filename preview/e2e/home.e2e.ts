import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  dozenMatchesAccount,
  fewMatchesAccount,
  noMatchAccount,
  sortedListAccount,
} from '../../standin/fixtures/accounts';
import { block, resetStandinInteractions } from '../../standin/fixtures/interactions';
import { resetStandinMembers, seededMembers } from '../../standin/fixtures/members';
import { resetMemberChoices } from '../../standin/fixtures/memberchoices';
import { setPass } from '../../standin/fixtures/subscription';
import {
  isNavigatorNotice,
  LOOKS,
  openPhone,
  openTab,
  pageFaults,
  PHONE_VIEWPORT,
  screenshot,
  settle,
  shooter,
  signIn,
  usePreview,
} from './harness';
import { assertDrawingShown } from './personalityDrawing';
import { assertEndClearOfButtons, assertTapArea } from './floatingButtons';
import { assertSoundAtPhoneSizes } from './phoneSizes';
import { assertScreenSound, PHONE_SIZES, reachProblems } from './screenChecks';

// A development build of its own, so React's prop and key checks run and no other test's build is raced.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-home');
/**
 * Extra wait after the CSS transitions have ended, because the stack's card transitions run on
 * timers that the animation check cannot see.
 */
const PAUSE_MS = 400;
/**
 * Only half of this is waited after a like: at 400 ms the card must still be there.
 */
const LIKE_MS = 800;
const BLOCKED = seededMembers[10].id;
/**
 * The expiry lies far ahead, so the pass does not lapse between runs.
 */
const PASS = { id: 'e2e-pass', label: 'Premium', expirationDate: '2099-01-01T00:00:00+0000' };

/**
 * The trailing hyphen matters: without it the prefix would also match `fullPageMemberCardScroll`,
 * and a locator that finds two elements fails on the calls that need one.
 */
const card = (page: Page) => page.locator('[data-testid^="fullPageMemberCard-"]');
/**
 * Takes the member's id from the card's test id, so `fullPageMemberCard-abc` gives `abc`;
 * undefined when the attribute is missing.
 */
const shownId = async (page: Page) =>
  (await card(page).getAttribute('data-testid'))?.replace('fullPageMemberCard-', '');

// The stand-in keeps conversations for its test account only: the one a home viewer opens from a card is refused.
const isExpectedAnswer = (problem: string) =>
  isNavigatorNotice(problem) || /Failed to load resource: .* status of (403|404)\b/.test(problem);

describe('home screen and match list', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      let page: Page;
      let problems: string[];
      // The shooter is built on each call because `page` is only assigned in the `before` hook;
      // building it here once would bind undefined.
      const shoot = (name: string) => shooter(page, `home-${os}`, PAUSE_MS)(name);
      // While something still moves: the like animation runs until the rating.
      const screenshotNow = (name: string) => screenshot(page, `home-${os}-${name}`);
      // The shared checks at both phone sizes, each scroller's end and tap areas too, back at the phone's size.
      const sound = (name: string) =>
        assertSoundAtPhoneSizes(page, `home-${os}`, name, { pauseMs: PAUSE_MS, restore: PHONE_VIEWPORT, reach: true });
      // A function rather than a value, since `preview.stack` does not exist until the outer
      // suite's `before` hook has run.
      const requests = () => preview.stack.standin.switches.requests;
      // Loads the page afresh, so state held in the app's page is gone, while `problems` keeps
      // growing because its listeners belong to the browser page.
      const open = (member: string, extra: { open?: string; params?: Record<string, string> } = {}) =>
        signIn(page, preview.stack.preview.url, os, { member, ...extra });

      // The fixtures are shared by both looks, so what one look rated or chose is reset before the
      // next one starts from the same members.
      before(async () => {
        resetStandinMembers();
        resetStandinInteractions();
        resetMemberChoices();
        block(BLOCKED);
        ({ page, problems } = await openPhone(preview.browser));
      });

      after(async () => {
        // Clears the pass even when the sorting test failed before its own last line, so that it
        // does not carry over into the next look.
        setPass(sortedListAccount.id, null);
        resetStandinInteractions();
        await page?.context().close();
      });

      // The path is compared whole, so calls for other accounts do not count; the query stays on
      // each request for the callers to inspect.
      const matchListCalls = (member: string) =>
        requests().filter(request => request.method === 'GET' && request.path === `/apimm/matchlist/${member}/`);
      // The id is read before the tap and the wait is for that very card to go. Calls in a row
      // therefore rate one member each, instead of tapping twice on the same card.
      const passCard = async () => {
        const passed = await shownId(page);
        await page.getByTestId('passButton').click();
        await page.waitForFunction(id => !document.querySelector(`[data-testid="fullPageMemberCard-${id}"]`), passed);
      };

      it("shows a non-subscriber's first card, whole when scrolled", async () => {
        preview.stack.standin.switches.reset();
        await open(dozenMatchesAccount.id);
        await card(page).waitFor({ timeout: 20000 });
        await page.getByText('He meets').waitFor();
        await page.getByText('Autonomy').waitFor();
        assert.equal(await shownId(page), seededMembers[0].id);
        assert.ok(await page.getByText('all your criteria').isVisible());
        assert.match((await page.getByTestId('cardAnnounce').textContent()) ?? '', /cheerful\.\.\. Voir\u00a0plus/);
        await shoot('card');
        await sound('card');
        // Sets the scroll position on the element itself, which reaches the end in one step
        // without depending on a touch gesture.
        await page.getByTestId('fullPageMemberCardScroll').evaluate(node => {
          node.scrollTop = node.scrollHeight;
        });
        await page.getByText('You have 1 hobby').waitFor();
        await shoot('card-scrolled');
        await sound('card-scrolled');
        await assertEndClearOfButtons(
          page,
          'fullPageMemberCardScroll',
          ['passButton', 'messageButton', 'likeButton'],
          name => shoot(`card-${name}`),
        );
        // The next test goes on with this same page, so it has to be back at the usual size.
        await page.setViewportSize(PHONE_VIEWPORT);
      });

      // Starts on the card the first test left. One pass and one like take two of the ten daily
      // members, which the next test counts on.
      it('a pass changes the card at once; a like plays the heart, then changes it', async () => {
        preview.stack.standin.switches.reset();
        await passCard();
        // The cut falls before an emoji that the 110th unit would split.
        assert.equal(await shownId(page), seededMembers[11].id);
        assert.match((await page.getByTestId('cardAnnounce').textContent()) ?? '', /you do too\.\.\./);
        await shoot('passed');
        await page.getByTestId('likeButton').click();
        // Looks halfway through the animation: a card that changed at once, as after a pass, would
        // fail the check that follows.
        await page.waitForTimeout(LIKE_MS / 2);
        assert.equal(await shownId(page), seededMembers[11].id, 'the card stays while the heart plays');
        await screenshotNow('liking');
        await page.waitForFunction(
          id => !document.querySelector(`[data-testid="fullPageMemberCard-${id}"]`),
          seededMembers[11].id,
        );
        // The comparison is exact, order included: the pass must have sent `no` and the like
        // `yes`, with nothing rated besides.
        const ratings = requests().filter(request => request.method === 'POST' && request.path === '/apimm/ratings');
        assert.deepEqual(
          ratings.map(({ body, headers }) => [(body as { status: string }).status, headers['x-event-origin']]),
          [
            ['no', 'W_ML'],
            ['yes', 'W_ML'],
          ],
        );
        // The announce of exactly 110 units is whole, in both quote signs.
        assert.match((await page.getByTestId('cardAnnounce').textContent()) ?? '', /recipe \u00a0 » Voir/);
        await shoot('liked');
      });

      it('rated down to 4, asks the additional list without them once; down to 0, swaps it in', async () => {
        preview.stack.standin.switches.reset();
        // 8 of the 10 daily members are left.
        for (let rated = 0; rated < 4; rated++) await passCard();
        // Only the additional list's request carries `excluded_members`, which tells it apart from
        // the daily one on the same path.
        const additional = matchListCalls(dozenMatchesAccount.id).filter(({ query }) => query.has('excluded_members'));
        assert.equal(additional.length, 1, 'one additional request');
        const excluded = additional[0].query.get('excluded_members')?.split(',');
        // Rebuilds the expected daily list: the first 12 seeded members by falling score, ties by
        // id, cut to 10. `slice` copies first, so the sort leaves the shared fixture in its order.
        const daily = seededMembers
          .slice(0, 12)
          .sort((a, b) => b.score - a.score || a.id.localeCompare(b.id))
          .slice(0, 10)
          .map(({ id }) => id);
        // Two members were rated in the test before and four here, so indexes 0 to 5 are gone and
        // 6 to 9 remain.
        assert.deepEqual(excluded, daily.slice(6), 'the 4 members still in the daily list');
        await shoot('rated-to-4');
        for (let rated = 0; rated < 4; rated++) await passCard();
        // The two members left out of the daily list come in its place.
        const remaining = seededMembers
          .slice(0, 12)
          .map(({ id }) => id)
          .filter(id => !daily.includes(id));
        // Either of the two is accepted, as their order is not what is tested.
        assert.ok(remaining.includes((await shownId(page)) ?? ''), 'the first member of the additional list');
        await shoot('replaced');
        await sound('replaced');
        // Stricter than the check at the end of the suite: up to here a refused or missing
        // resource counts as a fault too.
        assert.deepEqual(pageFaults(problems, isNavigatorNotice), []);
      });

      it('the banner opens the why-premium pitch; the card the profile; the message button the conversation', async () => {
        await page.getByTestId('whyPremiumButton').click();
        await page.getByTestId('why-premium-close').waitFor();
        await page.goBack();
        // Each tap leads away from the home screen, so the next one begins with a new sign-in.
        await open(dozenMatchesAccount.id);
        await card(page).waitFor({ timeout: 20000 });
        await page.getByText('Discover').click();
        await page.getByTestId('compatibilityCard').waitFor();
        await open(dozenMatchesAccount.id);
        await card(page).waitFor({ timeout: 20000 });
        await page.getByTestId('messageButton').click();
        await page.getByTestId('threadScreen').waitFor();
        await shoot('thread');
      });

      it('a viewer without matches gets the empty state, whose button opens the criteria', async () => {
        await open(noMatchAccount.id);
        await page.getByTestId('emptyMatchList').waitFor({ timeout: 20000 });
        await shoot('empty');
        await sound('empty');
        await page.getByRole('button', { name: 'Edit my criteria' }).click();
        await page.getByTestId('criteria-page').waitFor();
      });

      it("without matches, the list's empty state shows, the breaker after it rather than over it", async () => {
        await open(noMatchAccount.id);
        await openTab(page, 'List');
        const empty = page.getByTestId('list-screen').getByTestId('emptyMatchList');
        await empty.waitFor({ timeout: 20000 });
        // Copied before reversing, because `reverse` works in place and `PHONE_SIZES` is shared
        // with other checks.
        for (const size of [...PHONE_SIZES].reverse()) {
          await page.setViewportSize(size);
          await settle(page, PAUSE_MS);
          await screenshot(page, `home-${os}-${size.width}-list-empty`);
          const breaker = await page.getByTestId('listRegBreaker').boundingBox();
          const shown = await empty.boundingBox();
          // A box is null when its element is not visible, which fails here as well. With the
          // empty state at y 100 and 300 high, the breaker must start at 400 or lower.
          assert.ok(breaker && shown && breaker.y >= shown.y + shown.height, 'the breaker lies below the empty state');
          assert.ok(await page.getByRole('button', { name: 'Edit my criteria' }).isVisible());
          await assertScreenSound(page, `list empty ${size.width}`);
          assert.deepEqual(await reachProblems(page), [], `list empty ${size.width}`);
        }
        await page.setViewportSize(PHONE_VIEWPORT);
      });

      it('after the questionnaire, the congratulation modal leads to the personality report', async () => {
        preview.stack.standin.switches.reset();
        // The daily list answers after the page has opened the home screen with the flag.
        preview.stack.standin.switches.delayReplies(3000, { method: 'GET', path: '/apimm/matchlist/:accountId/' });
        await open(fewMatchesAccount.id, { open: 'Home', params: { shouldSeeCongratsModal: 'true' } });
        await page.getByTestId('congratsModal').waitFor({ timeout: 20000 });
        // Lifts the delay once the modal is up, so that later match list calls answer without it.
        preview.stack.standin.switches.reset();
        await shoot('congrats');
        await sound('congrats');
        await assertDrawingShown(page, 'personality-image-EGALITARIAN');
        await page.getByRole('button', { name: 'See my personality report' }).click();
        await page.getByTestId('personalityReport').waitFor();
      });

      it('a subscriber sorts the list: one first page in the new order', async () => {
        // Set before signing in, so that the app already finds a subscriber when it loads.
        setPass(sortedListAccount.id, PASS);
        preview.stack.standin.switches.reset();
        await open(sortedListAccount.id);
        await openTab(page, 'List');
        await page.getByTestId('matchList').waitFor({ timeout: 20000 });
        await assertTapArea(page.getByTestId('matchList').getByTestId('likeButton').first(), "the list's like");
        await shoot('list');
        await sound('list');
        await page.getByTestId('listHeader').click();
        await page.getByTestId('listOrderModal').waitFor();
        await shoot('list-orders');
        await sound('list-orders');
        // Marks where the recorded calls stand, so that only those sent after choosing the order
        // are judged.
        const sentBefore = matchListCalls(sortedListAccount.id).length;
        await page.getByRole('radio', { name: 'Age - youngest first' }).click();
        await page.getByTestId('listOrderModal').waitFor({ state: 'detached' });
        await page.getByTestId('matchList').waitFor();
        // Leaves time for a further page to be requested; checked at once, a late call for page 2
        // would go unnoticed.
        await page.waitForTimeout(500);
        const sorts = matchListCalls(sortedListAccount.id)
          .slice(sentBefore)
          .map(({ query }) => [query.get('sort_type'), query.get('page[number]')]);
        // The length is checked because `every` also holds for an empty list, which would pass
        // with no request sent.
        assert.ok(
          sorts.length >= 1 && sorts.every(([sort, number]) => sort === 'age' && number === '1'),
          JSON.stringify(sorts),
        );
        assert.equal(await page.getByTestId('listHeader').getAttribute('aria-label'), 'Sort by: Age - youngest first');
        await shoot('list-sorted');
        setPass(sortedListAccount.id, null);
      });

      it("a non-subscriber's breaker asks for the rate card", async () => {
        preview.stack.standin.switches.reset();
        await open(sortedListAccount.id);
        await openTab(page, 'List');
        await page.getByTestId('listRegBreaker').waitFor({ timeout: 20000 });
        await shoot('list-breaker');
        await sound('list-breaker');
        await page.getByTestId('listRegBreaker').getByRole('button').first().click();
        if (os === 'ios') {
          await page.getByTestId('price-table').waitFor();
        } else {
          // Polls for up to 5 seconds, 50 rounds of 100 ms. If the request never comes, `asked` is
          // undefined and the comparison below fails.
          for (let tries = 0; tries < 50; tries++) {
            if (requests().some(request => request.path === '/apimm/payment/url')) break;
            await page.waitForTimeout(100);
          }
          const asked = requests().find(request => request.path === '/apimm/payment/url');
          assert.equal(asked?.query.get('eventOrigin'), '1037');
        }
        // Covers what the page reported over this look's whole run, letting through the
        // navigator's notice and answers of 403 or 404.
        assert.deepEqual(pageFaults(problems, isExpectedAnswer), []);
      });
    });
  }
});
