/*
 * The browser benchmarks' set-up: the stand-in, the preview built against it for release (into a
 * folder of its own) and the system's Chromium, with the seeded member's sign-in.
 */
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { testAccount } from '../standin/fixtures/accounts';
import { launchBrowser, openPhone, type Look } from '../preview/e2e/harness';
import { startPreviewStack, type PreviewStack } from '../preview/server';

export const LONG = { timeout: 60_000 };

export type BenchPreview = { stack: PreviewStack; browser: Browser; close: () => Promise<void> };

export async function startBenchPreview(name: string): Promise<BenchPreview> {
  const stack = await startPreviewStack({ outDir: join(__dirname, '..', 'dist', `bench-${name}`) });
  const browser = await launchBrowser().catch(async error => {
    await stack.close();
    throw error;
  });
  return {
    stack,
    browser,
    close: async () => {
      await browser.close();
      await stack.close();
    },
  };
}

export type BenchPage = { page: Page; problems: string[]; cdp: CDPSession };

/** A phone page with a DevTools session on it. */
export async function openBenchPage(browser: Browser): Promise<BenchPage> {
  const { page, problems } = await openPhone(browser);
  const cdp = await page.context().newCDPSession(page);
  return { page, problems, cdp };
}

/** Signs the test account in through the app's own login screen; the app keeps the session. */
export async function logInThroughApp(page: Page, baseUrl: string, os: Look): Promise<void> {
  await page.goto(`${baseUrl}?os=${os}`);
  await page.getByTestId('loginBtn').click(LONG);
  await page.getByTestId('loginEmail').fill(testAccount.email);
  await page.getByTestId('loginPassword').fill(testAccount.password);
  await page.getByTestId('loginValidate').click();
  await page.getByTestId('home-screen').waitFor(LONG);
}

/** Page errors, and the console's errors other than failed loads the server answered on purpose. */
export const faultsOf = (problems: readonly string[]): string[] =>
  problems.filter(problem => problem.startsWith('pageerror') || problem.startsWith('error: '));

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * `script` as a page's init script. The TypeScript loader wraps named inner functions in a helper
 * of its own, which the page lacks; a pass-through stands in for it.
 */
export const initScript = (script: () => void): { content: string } => ({
  content: `(() => { const __name = f => f; (${script.toString()})(); })();`,
});

/** The machine's load while a figure was taken: shared machines make the browser's figures slower. */
export const machineLoad = (): string => `load average ${loadavg()[0].toFixed(1)} over ${availableParallelism()} cores`;
