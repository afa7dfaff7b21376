/*
 * Walks two reports in a browser preview, once per look: the compatibility report with another
 * member, and the member's own personality report. The compatibility report is read tab by tab
 * with a pass, then without one to check that it is frozen under the breaker. The own report is
 * opened from the Profile tab, and then paged through until its first page comes round again. The
 * helpers at the top measure dots against their frames and find the inner scroller of a screen, so
 * the tests can check geometry and scroll position as well as text.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { testAccount } from '../../standin/fixtures/accounts';
import { premiumPass, setPass } from '../../standin/fixtures/subscription';
import {
  isNavigatorNotice,
  LOOKS,
  openTab,
  pageFaults,
  PHONE_VIEWPORT,
  settle,
  shooter,
  signIn,
  usePhone,
  usePreview,
} from './harness';
import { assertDrawingShown } from './personalityDrawing';
import { assertSoundAtPhoneSizes } from './phoneSizes';
import { PHONE_SIZES, reachProblems, screenProblems } from './screenChecks';

// A development build of its own, so React's prop and key checks run and no other test's build is raced.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-reports');
const MEMBER = testAccount.id;
// A member whose nickname holds pattern characters.
const OTHER = '2901';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Allows half a pixel on each side for rounding. In a frame from x = 10 to 110, a dot starting at
 * 9.6 passes and one at 9.4 fails; on the right it may reach 110.5.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Every dot of every frame lies wholly inside its frame; the number of dots checked. */
async function dotsInside(frames: Locator, dotTestId: string): Promise<number> {
  // The count lets a caller tell "all inside" from "none found": with no frames the loops do
  // nothing and the result is 0, which the callers' expected totals reject.
  let checked = 0;
  for (const frame of await frames.all()) {
    const outer = await frame.boundingBox();
    assert.ok(outer, 'the frame is drawn');
    for (const dot of await frame.getByTestId(dotTestId).all()) {
      const box = await dot.boundingBox();
      assert.ok(box && inside(box, outer), `a dot at ${JSON.stringify(box)} outside ${JSON.stringify(outer)}`);
      checked++;
    }
  }
  return checked;
}

/** The vertical offset of the screen's scroll view. */
const scrollTopOf = (page: Page, screen: string) =>
  page.getByTestId(screen).evaluate(element => {
    // The screen's test id sits on an outer element, so the scroller is searched for among its
    // descendants: the first div whose content is more than 1 px taller than its box. When nothing
    // overflows, the offset is 0.
    const scroller = Array.from(element.querySelectorAll('div')).find(div => div.scrollHeight > div.clientHeight + 1);
    return scroller?.scrollTop ?? 0;
  });

const scrollDown = (page: Page, screen: string, by: number) =>
  page.getByTestId(screen).evaluate((element, distance) => {
    // Must pick the scroller by the same rule as scrollTopOf, or one would move a div that the
    // other doesn't read. On a page too short to scroll it does nothing.
    const scroller = Array.from(element.querySelectorAll('div')).find(div => div.scrollHeight > div.clientHeight + 1);
    scroller?.scrollBy(0, distance);
  }, by);

// The part of a page worth a second picture, by the page's picture.
const CHARTS: Record<string, string> = {
  'personality-values-detail': 'borderContainer',
  'personality-vision-love': 'visionGraphCard-LOVE_PERCEPTION',
  'personality-vision-family': 'visionGraphCard-FAMILY',
  'personality-love-needs': 'barRow',
  'personality-behaviour': 'borderContainer',
};

describe('the reports', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      const phone = usePhone(preview);
      const shoot = (name: string) => shooter(phone.page, `reports-${os}`, 400)(name);
      const faults = () => pageFaults(phone.problems, isNavigatorNotice);
      // The shared checks at both phone sizes, each scroller's end and tap areas too, back at the phone's size.
      const sound = (name: string) =>
        assertSoundAtPhoneSizes(phone.page, `reports-${os}`, name, {
          pauseMs: 400,
          restore: PHONE_VIEWPORT,
          reach: true,
        });

      it("shows a subscriber another member's report, tab by tab", async () => {
        const { page } = phone;
        setPass(MEMBER, premiumPass());
        await signIn(page, preview.stack.preview.url, os, {
          member: MEMBER,
          open: 'CompatibilityReport',
          params: { accountId: OTHER },
        });

        // Waiting for one section first matters, because the counts after it answer at once and
        // the check for an absent "Kindness" would pass on an empty page.
        await page.getByTestId('valueSection-similarValues').waitFor();
        for (const section of ['similarValues', 'differentValues', 'valuesSystem']) {
          assert.equal(await page.getByTestId(`valueSection-${section}`).count(), 1, section);
        }
        assert.equal(await page.getByText('Kindness', { exact: true }).count(), 0, 'a split graph is in no section');
        await page.getByText(/72% compatible|% compatible in your values/).waitFor();
        // The dot and brackets are escaped to ask for those very characters. Unescaped, the
        // brackets would form a group and the pattern would look for "2" without them.
        assert.ok((await page.getByText(/Lé\.a \(2\)/).count()) > 0, 'the nickname is written as it is');
        await shoot('compatibility-values');
        await sound('compatibility-values');

        await page.getByRole('tab', { name: 'Vision' }).click();
        await page.getByTestId('visionSection-similarVision').waitFor();
        assert.equal(await page.getByText(/^him\s+me$/).count(), 1, 'the one merged dot, the other legend first');
        // dotsInside already fails on a dot that sticks out; the minimum of nine keeps the check
        // from passing on an almost empty chart.
        assert.ok((await dotsInside(page.getByTestId('compatibilityChartPlot'), 'compatibilityChartDot')) >= 9);
        await shoot('compatibility-vision');
        await page.getByText(/^him\s+me$/).scrollIntoViewIfNeeded();
        await shoot('compatibility-vision-merged');
        const toggle = page.getByTestId('analysisToggle').first();
        await toggle.click();
        await page.getByText('Hide the analysis').first().waitFor();
        await toggle.scrollIntoViewIfNeeded();
        await shoot('compatibility-vision-analysis');
        await sound('compatibility-vision-analysis');

        await page.getByRole('tab', { name: 'Personality' }).click();
        await page.getByTestId('verticalBarPairs').first().waitFor();
        assert.equal(await page.getByTestId('verticalBarPairs').count(), 5);
        assert.equal(await dotsInside(page.getByTestId('verticalBar'), 'compatibilityChartDot'), 20);
        await shoot('compatibility-personality');
        await sound('compatibility-personality');
        assert.deepEqual(faults(), []);
      });

      it('freezes the report of a non-subscriber under the breaker, which asks for the rate card with 1077', async () => {
        const { page } = phone;
        setPass(MEMBER, null);
        // The search for the payment request below takes the first match in the record, so
        // requests from earlier tests must be gone.
        preview.stack.standin.switches.reset();
        await signIn(page, preview.stack.preview.url, os, {
          member: MEMBER,
          open: 'CompatibilityReport',
          params: { accountId: OTHER },
        });
        await page.getByTestId('valueSection-similarValues').waitFor();
        const breaker = page.getByTestId('compatibilityReportBreaker');
        await breaker.waitFor();
        // The pointer is put over the report so that the wheel would scroll it if it could.
        await page.mouse.move(180, 400);
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(300);
        assert.equal(await scrollTopOf(page, 'compatibilityReport'), 0, 'the report does not scroll');
        await shoot('compatibility-breaker');
        // The frozen report is cut at the fold on purpose, under the breaker; nothing else may be found.
        for (const size of PHONE_SIZES) {
          await page.setViewportSize(size);
          await settle(page, 400);
          await shoot(`compatibility-breaker-${size.width}`);
          // The checks are called directly, not through sound, because their findings have to be
          // filtered. A line such as "cut: title: cut at the bottom of its container" is dropped,
          // while a cut on another side still fails.
          const found = [
            ...(await screenProblems(page, `compatibility breaker (${os}) ${size.width}`)),
            ...(await reachProblems(page)),
          ];
          assert.deepEqual(
            found.filter(line => !/^cut: .*: cut at the bottom of its container$/.test(line)),
            [],
            `${size.width}×${size.height}`,
          );
        }
        await page.setViewportSize(PHONE_VIEWPORT);

        await breaker.click();
        if (os === 'android') {
          const asked = () =>
            preview.stack.standin.switches.requests.find(request => request.path.endsWith('/payment/url'));
          // The request is recorded outside the page, so it is polled for: 50 tries of 100 ms,
          // about 5 seconds. If it never comes, asked() is undefined and the comparison with 1077
          // fails.
          for (let tries = 0; tries < 50 && !asked(); tries++) await page.waitForTimeout(100);
          assert.equal(asked()?.query.get('eventOrigin'), '1077');
        } else {
          await page.getByTestId('price-table').waitFor();
        }
        assert.deepEqual(faults(), []);
      });

      it('opened from the Profile tab, the own report draws its personality drawing, centred', async () => {
        const { page } = phone;
        await signIn(page, preview.stack.preview.url, os, { member: MEMBER });
        await openTab(page, 'Profile');
        const link = page.getByTestId('personality-report-link');
        await link.waitFor({ timeout: 20000 });
        await link.scrollIntoViewIfNeeded();
        await assertDrawingShown(page, 'personality-image-EGALITARIAN');
        await sound('profile-report-link');
        await link.click();
        await page.getByTestId('personalityReportHeader').waitFor();
        await assertDrawingShown(page, 'personality-image-EGALITARIAN');
        await sound('report-from-profile');
        // Checked again because sound has resized the viewport in between, and the drawing must
        // still be right after that.
        await assertDrawingShown(page, 'personality-image-EGALITARIAN');
        assert.deepEqual(faults(), []);
      });

      it('walks the own report page by page, round the ring and back to the top', async () => {
        const { page } = phone;
        await signIn(page, preview.stack.preview.url, os, { member: MEMBER, open: 'PersonalityReport' });
        await page.getByTestId('valuesIntroPage').waitFor();
        await page.getByTestId('personality-image-EGALITARIAN').waitFor();
        await shoot('personality-values-intro');
        await sound('personality-values-intro');

        const next = page.getByTestId('pagination-next');
        // Reads the id of the one page on show. Playwright waits if none matches and throws if two
        // do, so this also proves that pages don't overlap.
        const shownPage = async () =>
          (await page
            .locator('[data-testid^="personalityReport-"][data-testid*="-page-"]')
            .getAttribute('data-testid')) ?? '';
        const shots: Record<string, string> = {
          'value-page-1': 'personality-values-detail',
          'vision-page-0': 'personality-vision-love',
          'vision-page-4': 'personality-vision-family',
          'personality-page-0': 'personality-love-needs',
          'personality-page-1': 'personality-behaviour',
          'personality-page-2': 'personality-traits',
          'personality-page-3': 'personality-relations',
        };
        // Starts with the opening page, so 24 presses leave 25 entries.
        const seen: string[] = [await shownPage()];
        for (let press = 0; press < 9 + 7 + 8; press++) {
          // Scrolls down before each press; otherwise the check that the next page opens at the
          // top would prove nothing.
          await scrollDown(page, 'personalityReport', 600);
          await next.click();
          // Waits for the old page to leave, or shownPage could read it a second time. Its id is
          // passed in because the callback runs in the browser.
          await page.waitForFunction(
            before => !document.querySelector(`[data-testid="${before}"]`),
            seen[seen.length - 1],
          );
          seen.push(await shownPage());
          // The key is the id without its prefix, for example "vision-page-4". Pages missing from
          // shots give undefined: they are still checked for opening at the top, but not
          // photographed.
          const name = shots[seen[seen.length - 1].replace('personalityReport-', '')];
          // The scroll to the top is animated.
          let top = await scrollTopOf(page, 'personalityReport');
          for (let tries = 0; tries < 30 && top !== 0; tries++) {
            await page.waitForTimeout(100);
            top = await scrollTopOf(page, 'personalityReport');
          }
          assert.equal(top, 0, `${seen[seen.length - 1]} opens at the top`);
          if (!name) continue;
          await shoot(name);
          if (name === 'personality-vision-love') {
            assert.equal(await dotsInside(page.getByTestId('matrixPlot'), 'chartDot'), 1, "the member's dot");
            await page.getByTestId('matchingVision').first().scrollIntoViewIfNeeded();
            await shoot(`${name}-matching`);
          }
          // Pages such as personality-traits have no entry in CHARTS and get one picture only.
          const chart = CHARTS[name];
          if (chart) {
            await page.getByTestId(chart).first().scrollIntoViewIfNeeded();
            await shoot(`${name}-chart`);
          }
        }
        // The values count is 10 for 9 pages because the introduction is seen twice, at the start
        // and at the end: 10 + 7 + 8 = 25 entries.
        const count = (tab: string) => seen.filter(id => id.startsWith(`personalityReport-${tab}-`)).length;
        // Round the ring: 9 values pages, 7 vision pages, 8 personality pages, then the values introduction again.
        assert.deepEqual([count('value'), count('vision'), count('personality')], [10, 7, 8]);
        assert.equal(seen[seen.length - 1], 'personalityReport-value-page-0');
        assert.deepEqual(faults(), []);
      });
    });
  }
});
