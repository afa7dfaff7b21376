/* Buttons that float over a scrolling screen: the content's end scrolls clear of their bar, and each is big enough. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { settle } from './harness';
import { PHONE_SIZES } from './screenChecks';

/**
 * At every phone size the content scrolls inside the window, and scrolled to its end nothing drawn in
 * `scroller` lies under the floating bar that holds the `buttons` (the buttons and what is drawn behind
 * them), and the content's last element takes a tap at its centre.
 */
export async function assertEndClearOfButtons(
  page: Page,
  scroller: string,
  buttons: readonly string[],
  shoot: (name: string) => Promise<unknown>,
): Promise<void> {
  for (const size of [...PHONE_SIZES].reverse()) {
    await page.setViewportSize(size);
    await settle(page, 300);
    const found = await page.getByTestId(scroller).evaluate((element, ids) => {
      element.scrollTop = element.scrollHeight;
      const drawn = Array.from(element.querySelectorAll('*')).filter(node => {
        const box = node.getBoundingClientRect();
        const own = node.childElementCount === 0 || node.tagName === 'svg' || node.tagName === 'IMG';
        return own && box.width > 0 && box.height > 0 && !node.closest('svg:not(:scope)');
      });
      const bottoms = drawn.map(node => node.getBoundingClientRect().bottom);
      const contentBottom = Math.max(...bottoms);
      const last = drawn[bottoms.indexOf(contentBottom)];
      const held = ids.map(id => document.querySelector(`[data-testid="${id}"]`));
      // The bar: the innermost element that holds every button.
      let bar = held[0]?.parentElement ?? null;
      while (bar && !held.every(button => button && bar!.contains(button))) bar = bar.parentElement;
      const lastBox = last?.getBoundingClientRect();
      const hit = lastBox
        ? document.elementFromPoint((lastBox.left + lastBox.right) / 2, (lastBox.top + lastBox.bottom) / 2)
        : null;
      return {
        contentBottom,
        last: `${last?.tagName} "${(last?.textContent ?? '').slice(0, 40)}"`,
        lastTakesTap: Boolean(hit && element.contains(hit)),
        barTop: bar?.getBoundingClientRect().top ?? -Infinity,
        buttonsTop: Math.min(...held.map(button => button?.getBoundingClientRect().top ?? Infinity)),
        scrollerBottom: element.getBoundingClientRect().bottom,
        atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        windowHeight: window.innerHeight,
      };
    }, buttons);
    await settle(page, 300);
    await shoot(`${size.width}-end`);
    const where = `${scroller} at ${size.width}×${size.height}`;
    assert.ok(found.scrollerBottom <= found.windowHeight + 0.5, `${where}: it grows past the window`);
    assert.ok(found.atEnd, `${where}: its end is out of reach`);
    assert.ok(found.buttonsTop >= found.barTop, `${where}: no bar holds the buttons`);
    assert.ok(
      found.contentBottom <= found.barTop + 0.5,
      `${where}: its end (${found.last}, ${found.contentBottom}) under the buttons' bar (${found.barTop})`,
    );
    assert.ok(found.lastTakesTap, `${where}: its last element ${found.last} takes no tap`);
  }
}

/** The control offers at least 44 × 44 to the finger. */
export async function assertTapArea(control: Locator, what: string): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box && box.width >= 44 - 0.5 && box.height >= 44 - 0.5, `${what}: ${JSON.stringify(box)}`);
}
