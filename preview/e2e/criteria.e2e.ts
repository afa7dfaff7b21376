import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { resetMemberChoices } from '../../standin/fixtures/memberchoices';
import {
  isNavigatorNotice,
  LOOKS,
  openPage,
  openPhone,
  pageFaults,
  PHONE_VIEWPORT,
  settle,
  shooter,
  usePreview,
} from './harness';
import { PHONE_SIZES, reachProblems, screenProblems } from './screenChecks';

// A development build of its own, so React's prop and key checks run and no other test's build is raced.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-criteria');
/**
 * Anchored at both ends: `aria-required-attr` matches through the `aria-.*` branch, while
 * `color-contrast` does not match and so does not fail this test.
 */
const FAILING_RULES = /^(button-name|link-name|label|select-name|aria-.*)$/;
const PAUSE_MS = 400;

/**
 * Written just as a browser serialises a computed colour, with a space after each comma, because
 * it is compared as a string.
 */
const ACCENT = 'rgb(233, 66, 104)';

type Fields = Record<string, unknown>;

describe('search criteria', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      let page: Page;
      let problems: string[];

      const shoot = (name: string) => shooter(page, `criteria-${os}`, PAUSE_MS)(name);

      const open = (query: Record<string, string> = {}) =>
        openPage(page, preview.stack.preview.url, 'criteria', os, { idle: true, query });

      const openCriteria = async () => {
        await open();
        await page.getByText('Choose the criteria that mean the most to you').waitFor({ timeout: 30000 });
      };

      // Importance levels such as "Essential" carry the same name in several criteria, so radios
      // are looked up inside one criterion and not on the whole page.
      const criterion = (label: string) => page.getByTestId(`criterion-${label}`);
      const validate = () => page.getByRole('button', { name: 'Validate' });
      const scrollTo = async (target: Locator) => {
        await target.scrollIntoViewIfNeeded();
        await settle(page, PAUSE_MS);
      };

      before(async () => {
        // The saving test changes the member's stored criteria. Without this the second look would
        // open on the values saved by the first, an age from 30 where 25 is expected.
        resetMemberChoices();
        ({ page, problems } = await openPhone(preview.browser));
      });

      after(async () => {
        await page?.context().close();
      });

      it('shows the stored criteria in the theme font, Validate off', async () => {
        preview.stack.standin.switches.reset();
        await openCriteria();
        await shoot('page-top');
        const title = page.getByText('Choose the criteria that mean the most to you');
        assert.match(await title.evaluate(node => getComputedStyle(node).fontFamily), /Open Sans/);
        assert.equal(await title.evaluate(node => getComputedStyle(node).fontSize), '20px');
        assert.equal(await validate().getAttribute('aria-disabled'), 'true');
        const from = page.getByLabel('Age From:');
        assert.equal(await from.inputValue(), '25');
        assert.equal(await from.evaluate(node => getComputedStyle(node).borderTopColor), ACCENT);
        assert.equal(await page.getByLabel('Height To:').inputValue(), '180');
        // Two radios are checked in the one studies block, its importance and its value, so they
        // belong to separate choices.
        const level = criterion('searchStudies').getByRole('radio', { name: 'Quite important' });
        assert.equal(await level.getAttribute('aria-checked'), 'true');
        const studies = criterion('searchStudies');
        assert.equal(
          await studies.getByRole('radio', { name: 'It does not matter' }).getAttribute('aria-checked'),
          'true',
        );
        assert.equal(
          await studies.getByRole('radio', { name: 'At least a levels' }).getAttribute('aria-checked'),
          'false',
        );

        // With a narrower age range set, "No preference" looks like a tag left, not like a chosen one.
        const fillOf = (locator: Locator) => locator.evaluate(node => getComputedStyle(node).backgroundColor);
        const noPreference = page.getByTestId('range-criterion-searchAge-no-preference');
        const chosenTag = studies.getByRole('radio', { name: 'It does not matter' });
        const tagLeft = studies.getByRole('radio', { name: 'At least a levels' });
        // The fill is compared with two tags whose state was asserted just above, so the test
        // needs no colour values of its own.
        assert.notEqual(await fillOf(noPreference), await fillOf(chosenTag));
        assert.equal(await fillOf(noPreference), await fillOf(tagLeft));

        await scrollTo(criterion('searchEthnicity'));
        await shoot('page-tags');
        await scrollTo(criterion('searchReligion'));
        await shoot('page-bottom');
        const results = await new AxeBuilder({ page }).analyze();
        // Each line names the rule and the selectors of its elements, so a failure tells where to
        // look without a second run.
        const failures = results.violations
          .filter(violation => FAILING_RULES.test(violation.id))
          .map(violation => `${violation.id}: ${violation.nodes.map(node => node.target.join(' ')).join(', ')}`);
        assert.deepEqual(failures, []);
      });

      it('asks before leaving after a change; "no" stays with the edit', async () => {
        await openCriteria();
        const essential = criterion('searchStudies').getByRole('radio', { name: 'Essential' });
        await scrollTo(essential);
        await essential.click();
        // An enabled button has no `aria-disabled` attribute at all, hence null and not 'false'.
        assert.equal(await validate().getAttribute('aria-disabled'), null);
        await page.getByRole('button', { name: 'Cancel' }).click();
        const question = page.getByText('Would you like to save and apply your changes before exiting the page?');
        await question.waitFor();
        await shoot('exit-modal');
        await page.getByRole('button', { name: 'no', exact: true }).click();
        await question.waitFor({ state: 'hidden' });
        assert.equal(await essential.getAttribute('aria-checked'), 'true');
        // The log was last emptied by the test before this one, which saves nothing, so the zero
        // holds for both.
        assert.equal(
          preview.stack.standin.switches.requests.filter(
            request => request.path === '/apimm/members/1001/profile/' && request.method === 'POST',
          ).length,
          0,
        );
      });

      it('sends the edited criteria whole, then reloads the sorted and the daily lists, then goes back', async () => {
        // Empties the log, so that the first post found below is the one made by this test.
        preview.stack.standin.switches.reset();
        await openCriteria();
        await page.getByLabel('Age From:').selectOption('30');
        const african = criterion('searchEthnicity').getByRole('checkbox', { name: 'African' });
        await scrollTo(african);
        await african.click();
        await criterion('searchReligion').getByRole('radio', { name: 'Not very important' }).click();
        await shoot('edited');
        await validate().click();
        // Reaching the home screen shows that the page went back, and it is awaited before the log
        // is read.
        await page.getByTestId('home-screen').waitFor({ timeout: 15000 });

        const requests = preview.stack.standin.switches.requests;
        const postIndex = requests.findIndex(
          request => request.method === 'POST' && request.path === '/apimm/members/1001/profile/',
        );
        assert.ok(postIndex >= 0, 'the criteria were posted');
        const fields = (requests[postIndex].body as { data: { attributes: { fields: Fields } } }).data.attributes
          .fields;
        // Only the lower bound was edited; 45 is the stored upper one. The height below was not
        // touched either, yet it is expected in the post, as the criteria are sent whole.
        assert.deepEqual(fields.searchAge, { min: 30, max: 45 });
        assert.deepEqual(fields.searchEthnicity, [1, 2]);
        assert.deepEqual(fields.searchReligionWeighting, [1]);
        assert.deepEqual(fields.searchHeight, { min: 150, max: 180 });
        assert.equal(Object.keys(fields).length, 12);
        // Cutting the log after the post leaves out lists loaded earlier: with the post at index
        // 6, the search starts at index 7.
        const reloads = requests.slice(postIndex + 1).filter(request => request.path === '/apimm/matchlist/1001/');
        assert.equal(reloads.length, 2, 'both match lists reloaded after the post');
        // Both are asked at once; with the home screen under the criteria they may reach the server in either order.
        assert.deepEqual(reloads.map(request => request.query.get('sort_type') !== null).sort(), [false, true]);
      });

      it('drags the range and the slider handles', async () => {
        await open({ show: 'questions' });
        const bottom = page.getByTestId('vertical-range-bottom');
        await bottom.waitFor({ timeout: 30000 });
        await shoot('range-slider');
        const box = (await bottom.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        // Moving in six steps gives the handle several move events between press and release, as a
        // finger would.
        await page.mouse.move(box.x + box.width / 2, box.y - 120, { steps: 6 });
        await page.mouse.up();
        const reported = page.getByTestId('reported');
        const range = JSON.parse((await reported.textContent()) ?? '{}').searchAge;
        // Dragging the lower handle up must raise the minimum while at least 4 stays between the
        // two ends. Limits are used instead of exact values because the distance is in pixels, not
        // years.
        assert.ok(range.min > 20 && range.max - range.min >= 4, `the dragged range ${JSON.stringify(range)}`);
        await shoot('range-dragged');

        const handle = page.getByTestId('vertical-slider-handle');
        await scrollTo(handle);
        // Mouse positions are relative to the window, so the box is read after the scroll; one
        // read earlier would point at the old place.
        const handleBox = (await handle.boundingBox())!;
        await page.mouse.move(handleBox.x + 25, handleBox.y + 25);
        await page.mouse.down();
        await page.mouse.move(handleBox.x + 25, handleBox.y - 100, { steps: 6 });
        await page.mouse.up();
        const height = JSON.parse((await reported.textContent()) ?? '{}').profileHeight;
        assert.ok(height[0] > 170, `the dragged height ${JSON.stringify(height)}`);
        await shoot('slider-dragged');
      });

      it('reads whole, named and stated, reaches its end with finger-sized controls at both phone sizes, the exit dialog too', async () => {
        // Findings are gathered over all the screens and both sizes and asserted once at the end,
        // so one run lists them together.
        const findings: string[] = [];
        const check = async (screen: string) => {
          await shoot(screen);
          const found = [...(await screenProblems(page, `${os} ${screen}`)), ...(await reachProblems(page))];
          findings.push(...found.map(line => `${screen}: ${line}`));
        };
        for (const size of PHONE_SIZES) {
          // The size is set before the page opens, so the screen is laid out for it from the
          // start; the new opening also drops the dialog left by the previous size.
          await page.setViewportSize(size);
          await openCriteria();
          const at = `${size.width}x${size.height}`;
          await check(`sound-top-${at}`);
          await scrollTo(criterion('searchStudies'));
          await check(`sound-importance-${at}`);
          await scrollTo(criterion('searchEthnicity'));
          await check(`sound-tags-${at}`);
          await scrollTo(criterion('searchReligion'));
          await check(`sound-bottom-${at}`);
          // An unsaved change is needed here: it is what makes Cancel ask its question.
          await criterion('searchReligion').getByRole('radio', { name: 'Essential' }).click();
          await page.getByRole('button', { name: 'Cancel' }).click();
          await page.getByText('Would you like to save and apply your changes before exiting the page?').waitFor();
          await settle(page, PAUSE_MS);
          await check(`sound-exit-${at}`);
          assert.equal(await page.getByRole('dialog', { name: 'Refine your selection' }).count(), 1);
        }
        // Puts the usual size back, since the page is shared with the test that follows.
        await page.setViewportSize(PHONE_VIEWPORT);
        assert.deepEqual(findings, []);
      });

      it('has no page errors or React warnings', () => {
        assert.deepEqual(pageFaults(problems, isNavigatorNotice), []);
      });
    });
  }
});
