import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openPhone } from './harness';
import { inspectScreen } from './screenChecks';

// A page with one fault of each kind beside its sound twin.
const PAGE = `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>checks</title></head><body style="margin:0">
<main>
  <div style="width:100px;overflow:hidden"><span style="white-space:nowrap" data-testid="cut">a label far too long for its box</span></div>
  <div style="width:100px;overflow:hidden"><span>fits</span></div>
  <div style="height:20px;overflow:hidden"><span style="display:block;padding-top:10px;line-height:20px" data-testid="low">cut at the bottom</span></div>
  <div style="overflow-x:auto;width:100px"><span style="white-space:nowrap">scrolls sideways on purpose, all of it</span></div>
  <div style="height:40px;overflow:hidden"><div style="height:40px;overflow-y:auto"><p style="margin-top:60px">below the fold of a scroller</p></div></div>
  <span style="position:absolute;left:360px;white-space:nowrap">past the right edge</span>
  <p>Ing%E9nieure du son</p><p>Ingénieure du son</p>
  <div role="radio" aria-label="Yes" tabindex="0"></div>
  <div role="radio" aria-label="No" aria-checked="false" tabindex="0"></div>
  <div role="checkbox" aria-checked="true" tabindex="0"></div>
  <div aria-hidden="true"><div role="tab">hidden</div></div>
</main></body></html>`;

describe('shared screen checks', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('finds cut texts, escaped codes and unstated controls, and only those', async () => {
    const { page } = await openPhone(browser);
    await page.setContent(PAGE);
    const findings = await inspectScreen(page);
    assert.deepEqual(findings.cut, [
      '"a label far too long for its box" in cut: cut at the side of its container',
      '"cut at the bottom" in low: cut at the bottom of its container',
      '"past the right edge": outside the screen',
    ]);
    assert.deepEqual(findings.codes, ['"Ing%E9nieure du son"']);
    assert.deepEqual(findings.unstated, ['radio "Yes" without aria-checked', 'checkbox without a name ""']);
    assert.ok(
      findings.axe.some(line => line.startsWith('aria-required-attr') || line.startsWith('aria-toggle-field-name')),
    );
    await page.close();
  });
});
