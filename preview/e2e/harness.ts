/* Drives the built preview in the system's Chromium (never a downloaded browser). */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 375, height: 812 };
export const SCREENSHOT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'screenshots');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type PhonePage = { page: Page; problems: string[] };

/** Opens a phone-sized page and collects page errors and console warnings/errors. */
export async function openPhone(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.type()}: ${message.text()}`);
  });
  return { page, problems };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  console.log(`screenshot: ${file}`);
  return file;
}

// React reports its development checks (unknown props, missing keys, bad nesting) as console errors,
// and a few (renamed lifecycles) as warnings naming React or a component.
export const isReactWarning = (problem: string) =>
  problem.startsWith('error: ') ||
  /React|unique "key"|Invalid DOM property|does not recognize the|non-boolean attribute|UNSAFE_|defaultProps/.test(
    problem,
  );

// Waits for the CSS transitions of modals to end; endless ones (spinners) do not count.
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every(animation => {
      const { endTime } = animation.effect?.getComputedTiming() ?? {};
      return endTime === Infinity || animation.playState !== 'running';
    }),
  );
}
