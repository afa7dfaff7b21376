/*
 * Tries the screen checks out on a fixed HTML page that holds faulty elements and sound
 * look-alikes side by side. The page is set straight into a phone page, read by a single
 * inspectScreen call, and each list of findings is then compared. Most comparisons are exact, so a
 * sound element that gets reported fails the test just as a missed fault does. The readers go over
 * the whole document, so an element added for one check can also turn up in the list of another.
 */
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
  <div style="width:10ch;overflow:hidden;white-space:pre-wrap;font:16px monospace"><span>aaaaaaaaaa bbbb</span></div>
  <div style="width:100px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2">folded after two lines of a long text <span>that ends here</span></div>
  <div style="overflow-x:auto;width:100px"><span style="white-space:nowrap">scrolls sideways on purpose, all of it</span></div>
  <div style="height:40px;overflow:hidden"><div style="height:40px;overflow-y:auto"><p style="margin-top:60px">below the fold of a scroller</p></div></div>
  <span style="position:absolute;left:360px;white-space:nowrap">past the right edge</span>
  <p>Ing%E9nieure du son</p><p>Ingénieure du son</p>
  <div role="radio" aria-label="Yes" tabindex="0"></div>
  <div role="radio" aria-label="No" aria-checked="false" tabindex="0"></div>
  <div role="checkbox" aria-checked="true" tabindex="0"></div>
  <div aria-hidden="true"><div role="tab">hidden</div></div>
  <div role="button" aria-label="Close" tabindex="0" style="width:16px;height:16px"></div>
  <div role="button" aria-label="Back" tabindex="0" style="width:44px;height:44px"></div>
  <div role="button" aria-label="GenderSelf, back" tabindex="0" style="width:44px;height:44px"></div>
  <div role="link" tabindex="0" style="line-height:20px">Forgot your password?</div>
  <div role="link" tabindex="0" style="line-height:20px;padding:12px 0">Help centre</div>
  <p>Read <span role="link" tabindex="0">the terms</span> first.</p>
  <div style="position:relative">
    <div style="height:60px;overflow-y:auto" data-testid="covered">
      <p style="margin:0;height:100px">first</p><p style="margin:0">last row</p>
    </div>
    <div style="position:absolute;bottom:0;left:0;right:0;height:30px;background:#fff">floating bar</div>
  </div>
  <div style="height:60px;overflow-y:auto"><p style="margin:0;height:100px">top</p><p style="margin:0">reached</p></div>
  <div style="height:60px;overflow-y:auto"><p style="margin:0;height:60px">over the fold</p><div style="width:100px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:1;line-height:20px"><span>folded to a line with words past it</span></div><p style="margin:0;line-height:20px">its toggle</p></div>
  <div style="height:60px;overflow-y:auto"><p style="margin:0;height:100px">tall</p><div style="position:relative;height:40px"><div style="height:40px;background:#eee"></div><span style="position:absolute;bottom:0;left:0;pointer-events:none">badge over its picture</span></div></div>
  <div style="position:relative">
    <div style="height:60px;overflow-y:auto"><p style="margin:0;height:100px">under</p><p style="margin:0">behind a layer</p></div>
    <div style="position:absolute;top:0;bottom:0;left:0;right:0;background:rgba(0,0,0,0.5)"></div>
  </div>
  <p style="position:fixed;top:1200px;margin:0">under the fold</p>
</main></body></html>`;

describe('shared screen checks', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The variable stays undefined when the launch fails, and the optional call then keeps this
    // hook from throwing a TypeError of its own.
    await browser?.close();
  });

  it('finds cut texts, escaped codes, unstated controls, small targets, code-named backs and hidden ends, and only those', async () => {
    const { page } = await openPhone(browser);
    await page.setContent(PAGE);
    const findings = await inspectScreen(page);
    // The order is that of the texts in the document. The text in "low" starts under 10px of
    // padding on a 20px line, so it ends near 30px in a box 20px high. "under the fold" has a
    // fixed position, so scrolling the page cannot bring it up.
    assert.deepEqual(findings.cut, [
      '"a label far too long for its box" in cut: cut at the side of its container',
      '"cut at the bottom" in low: cut at the bottom of its container',
      '"past the right edge": outside the screen',
      '"under the fold": below the screen, out of reach',
    ]);
    // "Close" has no text and is measured both ways. A link with text is measured by height alone:
    // one 20px line is reported, while "Help centre" reaches 20 + 12 + 12 = 44 and passes. "the
    // terms" is inline and skipped.
    assert.deepEqual(findings.small, ['"Close": 16×16', '"Forgot your password?": 20 high']);
    assert.deepEqual(findings.backNames, ['"GenderSelf, back"']);
    // The bar hides the lower 30px of this scroller, where its last row comes to rest. The
    // scroller under the full layer is left out, because every sampled point of it hits the layer.
    assert.deepEqual(findings.unreachable, ['"last row" in covered: covered by "floating bar"']);
    assert.deepEqual(findings.codes, ['"Ing%E9nieure du son"']);
    // The name is tested before the state, so the checkbox is reported for its name although it is
    // checked. An aria-checked of "false" counts as stated, and the tab under aria-hidden is
    // passed over.
    assert.deepEqual(findings.unstated, ['radio "Yes" without aria-checked', 'checkbox without a name ""']);
    // Each axe line starts with its rule's id, and one of these two is enough. The list is not
    // compared whole, so other rules may report on this page too.
    assert.ok(
      findings.axe.some(line => line.startsWith('aria-required-attr') || line.startsWith('aria-toggle-field-name')),
    );
    await page.close();
  });
});
