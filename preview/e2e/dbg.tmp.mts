/*
 * Starts a preview, opens the iOS profile capture at a given question, picks the last answer
 * listed and prints where the progress number is drawn and how its ancestors lay it out. It
 * asserts nothing: the result is the printed text and a screenshot.
 */
import path from 'node:path';
import { startPreviewStack } from '../server';
import { launchBrowser, openPhone } from './harness';
async function main() {
  const OUT_DIR = path.resolve('/work/wt/h14a/dist/preview-profile-capture');
  const stack = await startPreviewStack({ outDir: OUT_DIR, mode: 'development' });
  const browser = await launchBrowser();
  const { page, problems } = await openPhone(browser);
  await page.goto(`${stack.preview.url}?page=profileCapture&os=ios&member=1002&start=search:14`);
  await page.waitForTimeout(5000);
  await page.locator('[data-testid^="listAnswer-sociotestBodyPartAttraction-"]').last().click();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/dbg.png' });
  console.log(
    await page.evaluate(() => {
      const el = document.querySelector('[data-testid="progressionNumber"]') as HTMLElement;
      const out = [
        JSON.stringify(el.getBoundingClientRect()),
        getComputedStyle(el).color,
        (el as HTMLInputElement).value,
      ];
      let n: HTMLElement | null = el;
      // The first turn prints the element itself, so at most five ancestors follow; the walk ends
      // sooner at the top of the document.
      for (let i = 0; i < 6 && n; i++) {
        out.push(
          JSON.stringify(n.getBoundingClientRect()) +
            ' ' +
            getComputedStyle(n).overflow +
            ' ' +
            getComputedStyle(n).display,
        );
        n = n.parentElement;
      }
      return out.join('\n');
    }),
  );
  console.log(problems.join('\n'));
  await browser.close();
  await stack.close();
}
main();
