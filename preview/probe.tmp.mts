/*
 * Starts the preview stack, signs member 1007 in on an emulated phone, opens the List tab and
 * prints one line of computed style for each aria-hidden element.
 */
import { startPreviewStack } from '/work/wt/home/preview/server';
import { launchBrowser, openPhone, signIn, openTab } from '/work/wt/home/preview/e2e/harness';
const stack = await startPreviewStack({ outDir: '/work/wt/home/dist/preview-home', mode: 'development' });
const browser = await launchBrowser();
const { page } = await openPhone(browser);
await signIn(page, stack.preview.url, 'ios', { member: '1007' });
await page.getByTestId('home-screen').waitFor();
await openTab(page, 'List');
await page.waitForTimeout(2000);
/**
 * This callback runs inside the browser page, so it cannot use variables of this script and hands
 * its result back as one string.
 */
const out = await page.evaluate(() => Array.from(document.querySelectorAll('[aria-hidden="true"]')).map(n => {
  const s = getComputedStyle(n as HTMLElement);
  return `${(n as HTMLElement).getAttribute('data-testid')} display=${s.display} vis=${s.visibility} pe=${s.pointerEvents} inner=${(n as HTMLElement).querySelector('[data-testid]')?.getAttribute('data-testid')} style=${(n as HTMLElement).getAttribute('style')?.slice(0,80)} class=${(n as HTMLElement).className.slice(0,60)}`;
}).join('\n'));
console.log(out);
await browser.close(); await stack.close();
