/* Buttons that float over a scrolling screen: the content's end scrolls clear of them, and each is big enough. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { settle } from './harness';
import { PHONE_SIZES } from './screenChecks';

/** At every phone size, scrolled to its end, nothing drawn in `scroller` lies under the `buttons`. */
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
      const contentBottom = Math.max(...drawn.map(node => node.getBoundingClientRect().bottom));
      const buttonsTop = Math.min(
        ...ids.map(id => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? Infinity),
      );
      return { contentBottom, buttonsTop };
    }, buttons);
    await settle(page, 300);
    await shoot(`${size.width}-end`);
    assert.ok(
      found.contentBottom <= found.buttonsTop + 0.5,
      `${scroller} at ${size.width}: its end (${found.contentBottom}) under the buttons (${found.buttonsTop})`,
    );
  }
}

/** The control offers at least 44 × 44 to the finger. */
export async function assertTapArea(control: Locator, what: string): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box && box.width >= 44 - 0.5 && box.height >= 44 - 0.5, `${what}: ${JSON.stringify(box)}`);
}
