/* The shared screen checks at every phone size, one screenshot per size. */
import type { Page } from 'playwright-core';

import { screenshot, settle } from './harness';
import assert from 'node:assert/strict';
import { assertScreenSound, assertStackHeader, PHONE_SIZES, reachProblems } from './screenChecks';

/**
 * Resizes the page to each phone size (the largest last, or `restore` when given), lets it settle
 * for `pauseMs` more, takes `<prefix>-<width>-<name>` and fails on any finding of the shared checks;
 * with `reach`, also on a tap area below the finger's or a scroller whose last element stays hidden.
 */
export async function assertSoundAtPhoneSizes(
  page: Page,
  prefix: string,
  name: string,
  {
    pauseMs = 0,
    restore,
    reach = false,
  }: { pauseMs?: number; restore?: { width: number; height: number }; reach?: boolean } = {},
): Promise<void> {
  for (const size of [...PHONE_SIZES].reverse()) {
    await page.setViewportSize(size);
    await settle(page, pauseMs);
    await screenshot(page, `${prefix}-${size.width}-${name}`);
    await assertScreenSound(page, `${prefix} ${size.width}×${size.height} ${name}`);
    if (reach) assert.deepEqual(await reachProblems(page), [], `${prefix} ${size.width}×${size.height} ${name}`);
  }
  if (restore) {
    await page.setViewportSize(restore);
    await settle(page, pauseMs);
  }
}

/** The look's stack header (see `assertStackHeader`) at each phone size, back at `restore` when given. */
export async function assertStackHeaderAtPhoneSizes(
  page: Page,
  look: 'ios' | 'android',
  screen: string,
  { title, restore }: { title?: string; restore?: { width: number; height: number } } = {},
): Promise<void> {
  for (const size of [...PHONE_SIZES].reverse()) {
    await page.setViewportSize(size);
    await settle(page);
    await assertStackHeader(page, look, `${screen} ${size.width}×${size.height}`, title);
  }
  if (restore) {
    await page.setViewportSize(restore);
    await settle(page);
  }
}
