import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startPreviewStack, type PreviewStack } from '../server';
import { launchBrowser, openPhone, SCREENSHOT_DIR } from './harness';

// A build of its own, so it never races the app test's build, in development mode so that
// React's prop and key checks run.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-kit');

// One screenshot per section keeps each image under the browser's capture limit.
const SECTIONS = [
  'icons',
  'glyphs',
  'text-buttons-1',
  'text-buttons-2',
  'text-buttons-3',
  'text-buttons-4',
  'text-buttons-5',
  'header-icon-text-buttons',
  'icon-buttons',
  'glyph-buttons',
  'layout',
  'text',
  'form',
  'modals',
  'breaker',
  'avatars',
  'scores',
  'compatibility',
  'profile',
  'swiper',
  'member-card',
];

const ICON_COUNT = 75;
const GLYPH_COUNT = 28;

const isSvgWarning = (problem: string) => /The svg .* is not available/.test(problem);
// React reports its development checks (unknown props, missing keys, bad nesting) as console errors,
// and a few (renamed lifecycles) as warnings naming React or a component.
const isReactWarning = (problem: string) =>
  problem.startsWith('error: ') ||
  /React|unique "key"|Invalid DOM property|does not recognize the|non-boolean attribute|UNSAFE_|defaultProps/.test(
    problem,
  );

// Waits for the CSS transitions of modals to end; endless ones (spinners) do not count.
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every(animation => {
      const { endTime } = animation.effect?.getComputedTiming() ?? {};
      return endTime === Infinity || animation.playState !== 'running';
    }),
  );
}

async function shoot(page: Page, name: string, target?: string): Promise<string> {
  await settle(page);
  const file = path.join(SCREENSHOT_DIR, `kit-${name}.png`);
  if (target) {
    await page.getByTestId(target).screenshot({ path: file });
  } else {
    await page.screenshot({ path: file });
  }
  console.log(`screenshot: ${file}`);
  return file;
}

describe('kit page', () => {
  let stack: PreviewStack;
  let browser: Browser;
  let page: Page;
  let problems: string[];

  before(async () => {
    stack = await startPreviewStack({ outDir: OUT_DIR, mode: 'development' });
    browser = await launchBrowser();
    ({ page, problems } = await openPhone(browser));
    await page.goto(`${stack.preview.url}?page=kit&os=ios`);
    await page.getByTestId('kitEnd').waitFor({ state: 'attached', timeout: 60000 });
    await page.getByText('1/3').waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  it('draws every icon and glyph with a size', async () => {
    const sizes = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="icon-"], [data-testid^="glyph-"]')).map(cell => {
        const svg = cell.querySelector('svg')?.getBoundingClientRect();
        return { id: cell.getAttribute('data-testid') ?? '', drawn: !!svg && svg.width > 0 && svg.height > 0 };
      }),
    );
    assert.equal(sizes.filter(cell => cell.id.startsWith('icon-')).length, ICON_COUNT);
    assert.equal(sizes.filter(cell => cell.id.startsWith('glyph-')).length, GLYPH_COUNT);
    assert.deepEqual(
      sizes.filter(cell => !cell.drawn).map(cell => cell.id),
      [],
    );
  });

  it('shows every section and the stand-in pictures', async () => {
    for (const section of SECTIONS) {
      await shoot(page, section, `kit-${section}`);
    }
    const pictures = await page.evaluate(() =>
      Array.from(document.querySelectorAll('img'))
        .filter(image => image.src.includes('/standin/images/'))
        .map(image => image.naturalWidth),
    );
    assert.ok(pictures.length >= 5, `stand-in pictures on the page: ${pictures.length}`);
    assert.deepEqual(
      pictures.filter(width => width === 0),
      [],
      'every stand-in picture loaded',
    );
  });

  it('chains the form fields and keeps the validation error', async () => {
    await page.getByText('Please enter a valid e-mail address').first().waitFor();
    await page.getByTestId('kitLoginForm-email').focus();
    await page.keyboard.press('Enter');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'kitLoginForm-password',
    );
  });

  it('opens the modals and the action sheet', async () => {
    await page.getByTestId('openActionModal').click();
    await page.getByText('Leave without saving?').waitFor();
    await shoot(page, 'action-modal');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Last choice: leave').waitFor();

    await page.getByTestId('openSuccessModal').click();
    await page.getByText('has been changed successfully').waitFor();
    await shoot(page, 'success-modal');
    // It closes itself 3 s after it shows.
    await page.getByText('has been changed successfully').waitFor({ state: 'detached', timeout: 15000 });

    await page.getByTestId('openActionSheet').click();
    await page.getByRole('button', { name: 'Cancel' }).waitFor();
    await shoot(page, 'action-sheet');
    await page.getByRole('button', { name: 'Report' }).click();
    await page.getByText('Last choice: report').waitFor();
  });

  it('pages the default swiper with its arrows', async () => {
    const swiper = page.getByTestId('kit-default-swiper');
    await swiper.getByRole('button').last().click();
    await swiper.getByText('Two').waitFor();
    await page.waitForTimeout(400);
    assert.equal(await swiper.getByRole('button').count(), 2);
  });

  it('draws the member cards and hearts with their names and boxes', async () => {
    const section = page.getByTestId('kit-member-card');
    const camille = page.getByTestId('kitCard-camille');
    const heart = section.getByRole('button', { name: 'Like Camille' });
    const cardBox = await camille.boundingBox();
    const heartBox = await heart.boundingBox();
    assert.ok(cardBox && heartBox, 'card and heart are laid out');
    assert.deepEqual([heartBox.width, heartBox.height], [32, 32]);
    // Top right corner of the card body: 16 px in from its right edge, 16 px below its top.
    assert.equal(Math.round(cardBox.x + cardBox.width - (heartBox.x + heartBox.width)), 16);
    assert.equal(Math.round(heartBox.y - cardBox.y), 24);
    assert.match(
      (await camille.getByRole('button').first().textContent()) ?? '',
      /^85%CamilleAnnecy31 years«\u00a0Curious.*afternoon.\u00a0»$/,
    );

    const liked = section.getByRole('button', { name: 'Liked: Hélène' });
    assert.equal(await liked.getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByTestId('kitHeart-blocked').count(), 0);
    const blurred = page.getByTestId('kitCard-margaux');
    assert.equal(await blurred.getByText(/Margaux|Nîmes|years/).count(), 0);
    assert.equal(
      await page.getByTestId('kitCard-noe').getByText('«\u00a0I did not fill my description ...\u00a0»').count(),
      1,
    );
    const log = page.getByTestId('kitCardLog');

    await section.getByRole('button', { name: 'Accept' }).click();
    await log.getByText('Opened: none · Likes sent: 0 · Action: accept').waitFor();
    await camille.getByText('Camille').click();
    await log.getByText(/^Opened: Camille/).waitFor();

    await heart.click();
    await heart.click({ force: true });
    await log.getByText(/Likes sent: 1/).waitFor();
    await page.waitForTimeout(900);
    assert.match((await log.textContent()) ?? '', /Likes sent: 1 /);
    await page.getByTestId('kitCard-noe').getByText('Noé').click();
    await log.getByText(/^Opened: Noé/).waitFor();
    // Once its like has started, the card no longer opens the profile.
    await camille.getByText('Camille').click();
    await page.waitForTimeout(200);
    assert.match((await log.textContent()) ?? '', /^Opened: Noé/);
    await shoot(page, 'member-card-liked', 'kitCard-camille');
  });

  it('logs no page error, no missing svg and no React warning', () => {
    const failures = problems.filter(
      problem => problem.startsWith('pageerror') || isSvgWarning(problem) || isReactWarning(problem),
    );
    const others = problems.filter(problem => !failures.includes(problem));
    if (others.length) console.log(`other console output:\n${others.join('\n')}`);
    assert.deepEqual(failures, []);
  });
});
