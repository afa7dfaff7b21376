/* Drives the built preview in the system's Chromium (never a downloaded browser). */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startPreviewStack, type BuildOptions, type PreviewStack } from '../server';

/** The phone most tests run on: the larger of the checked phone sizes. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const LOOKS = ['ios', 'android'] as const;
export type Look = (typeof LOOKS)[number];
export const SCREENSHOT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'screenshots');

function findChromium(): string {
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

type Preview = { readonly stack: PreviewStack; readonly browser: Browser };

/**
 * For the tests of the enclosing suite: the stand-in, the preview built against it (`outDir` a build of
 * its own, so that no other file's build is raced) and a browser, closed after them.
 */
export function usePreview(options: BuildOptions = {}): Preview {
  const preview = {} as { stack: PreviewStack; browser: Browser };
  before(async () => {
    preview.stack = await startPreviewStack(options);
    preview.browser = await launchBrowser();
  });
  after(async () => {
    await preview.browser?.close();
    await preview.stack?.close();
  });
  return preview;
}

export type PhonePage = { page: Page; problems: string[] };

/** For the tests of the enclosing suite: one phone page (`openPhone`), closed after them. */
export function usePhone(preview: Preview, viewport = PHONE_VIEWPORT): Readonly<PhonePage> {
  const phone = {} as PhonePage;
  before(async () => {
    Object.assign(phone, await openPhone(preview.browser, viewport));
  });
  after(async () => {
    await phone.page?.context().close();
  });
  return phone;
}

/** Opens a phone-sized page (or `viewport`) and collects page errors and console warnings/errors. */
export async function openPhone(browser: Browser, viewport = PHONE_VIEWPORT): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport,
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

/**
 * Opens the preview page `name` on a look, with more query values; `idle` waits for the network to rest.
 * Resolves once the page's fonts are in.
 */
export async function openPage(
  page: Page,
  baseUrl: string,
  name: string | undefined,
  os: Look,
  { idle = false, query = {} }: { idle?: boolean; query?: Record<string, string> } = {},
): Promise<void> {
  const search = new URLSearchParams({ ...(name ? { page: name } : {}), os, ...query });
  await page.goto(`${baseUrl}?${search}`);
  if (idle) await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
}

type SignIn = { member: string; open?: string; params?: Record<string, string> };

/**
 * Opens the signed-in page: the seeded member signed in by the app, on its first screen or on `open`.
 * Fails with the page's own message when the page ends in an error.
 */
export async function signIn(page: Page, baseUrl: string, os: Look, { member, open, params }: SignIn) {
  await openPage(page, baseUrl, 'signedIn', os, { query: { member, ...(open ? { open } : {}), ...params } });
  await page.locator('html[data-signed-in]').waitFor({ state: 'attached', timeout: 60000 });
  if ((await page.locator('html').getAttribute('data-signed-in')) !== 'ready') {
    throw new Error(`signed-in page: ${await page.getByTestId('page-problem').textContent()}`);
  }
}

/** Taps the bottom tab labelled `label` and waits until it is the selected one. */
export async function openTab(page: Page, label: string): Promise<void> {
  const tab = page.getByRole('tab', { name: label });
  await tab.click();
  await page.waitForFunction(
    name => document.querySelector(`[role="tab"][aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true',
    label,
  );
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

// The navigator's own development notice is not React's: a development bundle's short component names are the
// bundler's.
export const isNavigatorNotice = (problem: string) =>
  /Got a component with the name '\w+' for the screen/.test(problem);

/** Page errors and React warnings, less what `allowed` lets pass. */
export const pageFaults = (problems: string[], allowed: (problem: string) => boolean = () => false) =>
  problems.filter(problem => (problem.startsWith('pageerror') || isReactWarning(problem)) && !allowed(problem));

/**
 * Waits for the CSS transitions of modals to end; endless ones (spinners) do not count. `pauseMs` more
 * covers the stack's card transitions, which run on timers.
 */
export async function settle(page: Page, pauseMs = 0): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every(animation => {
      const { endTime } = animation.effect?.getComputedTiming() ?? {};
      return endTime === Infinity || animation.playState !== 'running';
    }),
  );
  if (pauseMs > 0) await page.waitForTimeout(pauseMs);
}

/** A screenshot taker for one test file and look: each picture once the page has settled. */
export const shooter =
  (page: Page, prefix: string, pauseMs = 0) =>
  async (name: string): Promise<string> => {
    await settle(page, pauseMs);
    return screenshot(page, `${prefix}-${name}`);
  };

type UntilOptions = { tries?: number; intervalMs?: number };

/** Polls `done` on the page's clock until it holds, failing with `what` once the tries run out. */
export async function until(
  page: Page,
  done: () => boolean,
  what: string,
  { tries = 100, intervalMs = 50 }: UntilOptions = {},
): Promise<void> {
  for (let round = 0; round < tries && !done(); round++) await page.waitForTimeout(intervalMs);
  if (!done()) throw new Error(what);
}
