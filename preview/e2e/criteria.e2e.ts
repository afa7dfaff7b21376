import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startPreviewStack, type PreviewStack } from '../server';
import { launchBrowser, openPhone, SCREENSHOT_DIR } from './harness';

// A development build of its own, so React's prop and key checks run and no other test's build is raced.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-criteria');
const PLATFORMS = ['ios', 'android'] as const;

const isReactWarning = (problem: string) =>
  problem.startsWith('pageerror') ||
  problem.startsWith('error: ') ||
  /React|unique "key"|Invalid DOM property|does not recognize the|non-boolean attribute|UNSAFE_|defaultProps/.test(
    problem,
  );

async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every(animation => {
      const { endTime } = animation.effect?.getComputedTiming() ?? {};
      return endTime === Infinity || animation.playState !== 'running';
    }),
  );
  await page.waitForTimeout(400);
}

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map(start => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('search criteria', () => {
  let stack: PreviewStack;
  let browser: Browser;

  before(async () => {
    stack = await startPreviewStack({ outDir: OUT_DIR, mode: 'development' });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  for (const os of PLATFORMS) {
    describe(os, () => {
      let page: Page;
      let problems: string[];

      const shoot = async (name: string, fullPage = false) => {
        await settle(page);
        const file = path.join(SCREENSHOT_DIR, `criteria-${os}-${name}.png`);
        await page.screenshot({ path: file, fullPage });
        console.log(`screenshot: ${file}`);
      };

      const open = async (query: string) => {
        await page.goto(`${stack.preview.url}?page=criteria&os=${os}${query}`);
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready);
      };

      before(async () => {
        ({ page, problems } = await openPhone(browser));
      });

      after(async () => {
        await page?.context().close();
      });

      it('shows the criteria page', async () => {
        stack.standin.switches.reset();
        await open('');
        await page.getByText('Choose the criteria that mean the most to you').waitFor({ timeout: 30000 });
        await shoot('page');
        await shoot('page-full', true);
      });

      it('shows the range and slider questions', async () => {
        await open('&show=questions');
        await page.getByTestId('vertical-range').waitFor({ timeout: 30000 });
        await shoot('questions', true);
      });

      it('has no page errors or React warnings', () => {
        assert.deepEqual(problems.filter(isReactWarning), []);
        void rgb;
      });
    });
  }
});
