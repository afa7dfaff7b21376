import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openPage, openPhone, pageFaults, PHONE_VIEWPORT, shooter, usePreview } from './harness';
import { assertSoundAtPhoneSizes, assertStackHeaderAtPhoneSizes } from './phoneSizes';

// A build of its own, so it never races the other builds, in development mode so that React's
// prop and key checks run.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-capture');
const PORTRAIT = path.join(import.meta.dirname, 'fixtures', 'portrait.jpg');
const PORTRAIT_BASE64 = fs.readFileSync(PORTRAIT).toString('base64');
const MEMBER_ID = '1003';
/**
 * The outer spaces matter: the counter is expected to count them, while the text sent must come
 * without them.
 */
const ANNOUNCE = '  Bonjour à tous  ';
/**
 * Holds the upload's reply back long enough for the loading modal to be measured and photographed
 * before the next screen opens.
 */
const UPLOAD_DELAY = 500;

/**
 * The computed family is the declared list of fonts, not the one name the browser drew with, so
 * callers match a part of it with a pattern.
 */
const fontOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate(element => getComputedStyle(element).fontFamily);

describe('questionnaire end: portrait, announce, safety tips', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  // Reads the log anew at each call and keeps its order, so the first entry is the earliest
  // request. The log runs on through all the tests of a look, so a count covers the earlier steps
  // too.
  const sent = (method: string, pathName: string) =>
    preview.stack.standin.switches.requests.filter(request => request.method === method && request.path === pathName);

  // The library on iOS, the camera on Android: both reach the browser's file chooser.
  for (const [os, source] of [
    ['ios', 'From your library'],
    ['android', 'Take your picture'],
  ] as const) {
    describe(os, () => {
      let page: Page;
      let problems: string[];

      // The shooter is made at call time because `page` is still unset while the suite is being
      // declared.
      const shoot = (name: string) => shooter(page, `capture-${os}`)(name);
      // The shared checks at both phone sizes, each scroller's end and tap areas too, back at the size the
      // measures below expect.
      const checkScreen = (name: string) =>
        assertSoundAtPhoneSizes(page, `capture-${os}`, name, { restore: PHONE_VIEWPORT, reach: true });

      before(async () => {
        // Both looks use the same stack, and the exact request counts below hold only if the
        // second look starts from a fresh log.
        preview.stack.standin.switches.reset();
        ({ page, problems } = await openPhone(preview.browser));
        // Nothing leaves the machine: outside addresses (the guidelines page) get a blank page.
        await page.context().route(
          url => url.hostname !== '127.0.0.1',
          route => route.fulfill({ contentType: 'text/html', body: '<title>guidelines</title>' }),
        );
        // Opened after the route is in place, so that the first load is already covered by it.
        await openPage(page, preview.stack.preview.url, 'capture', os);
        await page.getByText('Take your picture').waitFor({ timeout: 60000 });
        // Text measured before its web font arrives can have another width, which would shift the
        // boxes compared below.
        await page.evaluate(() => document.fonts.ready);
      });

      after(async () => {
        // `page` stays undefined when opening the phone failed; the optional call keeps this hook
        // from hiding that error behind its own.
        await page?.context().close();
      });

      it('offers the camera tile and the library button in the theme font', async () => {
        const tile = await page.getByRole('button', { name: 'Take your picture' }).boundingBox();
        assert.equal(tile?.height, 280);
        // Margins of 10 and 15 on both sides take 50 off the window: one 390 wide would leave a
        // tile of 340.
        assert.equal(tile?.width, PHONE_VIEWPORT.width - 2 * 10 - 2 * 15);
        const library = await page.getByRole('button', { name: 'From your library' }).boundingBox();
        assert.equal(library?.width, tile?.width);
        for (const text of ['Take your picture', 'or', 'From your library', 'Your photo']) {
          assert.match(await fontOf(page, text), /Open Sans/);
        }
        const icon = await page.getByRole('button', { name: 'Take your picture' }).locator('svg').boundingBox();
        assert.deepEqual([icon?.width, icon?.height], [100, 100]);
        await shoot('upload');
        await checkScreen('upload');
      });

      it('posts the chosen picture unchanged as a portrait under the loading modal, then opens the announce under it', async () => {
        preview.stack.standin.switches.delayReplies(UPLOAD_DELAY, { method: 'POST', path: '/apimm/pictures/' });
        // The wait is started before the click and awaited after it; started later, it could miss
        // the event.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: source }).click();
        await (await chooser).setFiles(PORTRAIT);

        const modal = page.getByTestId('loading-modal');
        await modal.waitFor();
        assert.equal(await modal.getByText('Loading').isVisible(), true);
        assert.equal(await modal.getByText('Your photo will be validated by our customer service.').isVisible(), true);
        const box = await modal.boundingBox();
        assert.equal(box?.width, PHONE_VIEWPORT.width - 2 * 16);
        await shoot('loading-modal');

        // The announce opens after the reply, while the modal keeps its two seconds.
        await page.getByText('Last step, final advice!').waitFor({ state: 'attached' });
        assert.equal(await modal.isVisible(), true);
        await modal.waitFor({ state: 'hidden', timeout: 5000 });

        const [post] = sent('POST', '/apimm/pictures/');
        // Comparing with the base64 of the file on disk shows that the picture was neither resized
        // nor encoded again on its way.
        assert.deepEqual(post.body, { data: { attributes: { type: 'portrait', blob: PORTRAIT_BASE64 } } });
        assert.equal(post.status, 201);
      });

      it('sends the trimmed announce, then completes the profile, then shows the safety tips', async () => {
        await page.getByText('Last step, final advice!').waitFor();
        const validate = page.getByRole('button', { name: 'Validate' });
        // The field is still empty here; the same button is checked again once text is in it.
        assert.equal(await validate.isDisabled(), true);
        await shoot('announce');
        await checkScreen('announce');
        await assertStackHeaderAtPhoneSizes(page, os, 'announce', {
          title: 'Your description',
          restore: PHONE_VIEWPORT,
        });

        const input = page.getByRole('textbox', { name: 'Write your description here' });
        const inputBox = await input.boundingBox();
        assert.ok((inputBox?.height ?? 0) >= 156, 'the input is at least 156 high');
        await input.fill(ANNOUNCE);
        // The length is that of the raw text, outer spaces included, unlike the trimmed text
        // expected in the request.
        assert.equal(await page.getByTestId('announce-counter').textContent(), `${ANNOUNCE.length}/2000`);
        assert.equal(await validate.isDisabled(), false);
        await shoot('announce-written');

        // On a phone the tap reaches the button with the keyboard up; in the browser the press would
        // first blur the input, bring the advice back and move the button away from the pointer.
        await input.blur();
        await validate.click();
        await page.getByTestId('safety-tips-continue').waitFor();

        const [announce] = sent('PATCH', '/apimm/announce/selfportrait/');
        assert.deepEqual(announce.body, { data: { type: 'memberchoice', attributes: { text: ANNOUNCE.trim() } } });
        const hidden = sent('POST', `/apimm/members/${MEMBER_ID}/profile/hidden/`);
        const account = sent('PATCH', '/apimm/account/');
        assert.equal(hidden.length, 1);
        assert.deepEqual(account[0].body, { data: { type: 'account', attributes: { status: 'active' } } });
        const order = preview.stack.standin.switches.requests.map(request => request.path);
        // `indexOf` gives the first entry of each path. Both are known to be in the log by now, so
        // a -1 cannot pass for an early position.
        assert.ok(order.indexOf('/apimm/announce/selfportrait/') < order.indexOf(hidden[0].path));
      });

      it('shows four rules with the one link, and continues to the premium pitch alone', async () => {
        for (const name of ['first', 'second', 'third', 'fourth']) {
          assert.equal(await page.getByTestId(`safety-tips-${name}`).isVisible(), true);
        }
        const button = await page.getByTestId('safety-tips-continue').boundingBox();
        assert.deepEqual([button?.width, button?.height], [153, 32]);
        assert.match(await fontOf(page, 'Understand'), /Open Sans/);
        // The logo lies over the band's gradient, not under it.
        const logoOnTop = await page.evaluate(() => {
          const logo = document.querySelector('svg[viewBox="0 0 200 60"]');
          // Takes the topmost element at the logo's centre: for a box at x 95 and 200 wide, the
          // point is x 195. `contains` also accepts the logo itself, so a hit on the svg or on a
          // shape in it passes.
          const box = logo?.getBoundingClientRect();
          const hit = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return !!box && box.width === 200 && box.height === 60 && !!hit && !!logo?.contains(hit);
        });
        assert.equal(logoOnTop, true);
        await shoot('safety-tips');
        await checkScreen('safety-tips');

        const popup = page.waitForEvent('popup');
        await page.getByText('safe dating tips', { exact: true }).click();
        // Closing the popup returns to the app's own page, which must still show the tips.
        await (await popup).close();
        assert.equal(await page.getByTestId('safety-tips-continue').isVisible(), true);

        await page.getByRole('button', { name: 'Understand' }).click();
        await page.getByTestId('placeholder-WhyPremium').waitFor();
        // Leaves the old screen time to go. The count of 0 then means it has left the document,
        // which is stricter than being hidden.
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('safety-tips-continue').count(), 0);
        await shoot('why-premium');
      });

      it('logs no page error and no React warning', () => {
        // Has to stay last, because `problems` fills up from the moment the page opens. Lines that
        // are no fault are printed for the reader but do not fail the test.
        const failures = pageFaults(problems);
        const others = problems.filter(problem => !failures.includes(problem));
        if (others.length) console.log(`other console output:\n${others.join('\n')}`);
        assert.deepEqual(failures, []);
      });
    });
  }
});
