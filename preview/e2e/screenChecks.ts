/*
 * Checks every built screen shares: text inside the screen and its containers, no escaped label codes,
 * named and stated choice controls, and axe's WCAG 2 A/AA rules (colour contrast only counted).
 */
import AxeBuilder from '@axe-core/playwright';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The phone sizes every built screen is checked at. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** axe rules whose findings fail a screen: everything of WCAG 2 A and AA but colour contrast. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const COUNTED_ONLY = 'color-contrast';

export type ScreenFindings = {
  /** Texts outside the viewport's width or cut by a container that hides overflow. */
  cut: string[];
  /** Visible texts that still hold "%XX" or "%uXXXX" codes. */
  codes: string[];
  /** Radios, checkboxes, switches and tabs without a name or a checked/selected state. */
  unstated: string[];
  /** axe violations (rule: targets), colour contrast left out. */
  axe: string[];
  /** How many nodes axe finds below the contrast ratio. */
  contrast: number;
};

/*
 * Runs in the page. Kept as text: the test runner's transform would add helpers the page does not have.
 */
const READ_SCREEN = `(() => {
    const TOLERANCE = 0.5;
    const describe = (element, text) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      return '"' + text.slice(0, 40) + '"' + (id ? ' in ' + id : '');
    };
    const isShown = (element) => {
      if (element.closest('[aria-hidden="true"]')) return false;
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const clips = (style, axis) => {
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      return overflow === 'hidden' || overflow === 'clip';
    };

    const cut = [];
    const codes = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || seen.has(element) || !isShown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      seen.add(element);
      if (/%(?:u[0-9A-Fa-f]{4}|[0-9A-Fa-f]{2})/.test(text)) codes.push(describe(element, text));

      // Past a scrolling ancestor, what lies beyond its box in that direction is scrolled away, not cut.
      let scrollsX = false;
      let scrollsY = false;
      let problem = '';
      if (element.scrollWidth > element.clientWidth + 1 && clips(getComputedStyle(element), 'x'))
        problem = 'cut short by its own box';
      for (let parent = element.parentElement; parent && !problem; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const frame = parent.getBoundingClientRect();
        const scrollableX = /auto|scroll/.test(style.overflowX) && parent.scrollWidth > parent.clientWidth;
        const scrollableY = /auto|scroll/.test(style.overflowY) && parent.scrollHeight > parent.clientHeight;
        if (scrollableX) scrollsX = true;
        if (scrollableY) scrollsY = true;
        if (scrollableX || scrollableY) continue;
        // A text in a scroller is reached by scrolling it, whatever clips beyond the scroller on that axis.
        if (
          !scrollsX &&
          clips(style, 'x') &&
          (box.left < frame.left - TOLERANCE || box.right > frame.right + TOLERANCE)
        )
          problem = 'cut at the side of its container';
        else if (
          !scrollsY &&
          clips(style, 'y') &&
          (box.top < frame.top - TOLERANCE || box.bottom > frame.bottom + TOLERANCE)
        )
          problem = 'cut at the ' + (box.bottom > frame.bottom ? 'bottom' : 'top') + ' of its container';
      }
      if (!problem && !scrollsX && (box.left < -TOLERANCE || box.right > document.documentElement.clientWidth + TOLERANCE))
        problem = 'outside the screen';
      if (problem) cut.push(describe(element, text) + ': ' + problem);
    }

    const unstated = [];
    const stateOf = {
      radio: 'aria-checked',
      checkbox: 'aria-checked',
      switch: 'aria-checked',
      tab: 'aria-selected',
    };
    for (const element of Array.from(document.querySelectorAll('[role], input[type="checkbox"], input[type="radio"]'))) {
      if (!isShown(element)) continue;
      const role =
        element.getAttribute('role') ?? (element instanceof HTMLInputElement ? element.type : '');
      const stateAttribute = stateOf[role];
      if (!stateAttribute) continue;
      const name =
        element.getAttribute('aria-label') ??
        (element.getAttribute('aria-labelledby')
          ? document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.textContent
          : element.textContent);
      const native = element instanceof HTMLInputElement;
      const state = native ? 'checked' : element.getAttribute(stateAttribute);
      if (!name?.trim()) unstated.push(role + ' without a name ' + describe(element, ''));
      else if (state !== 'true' && state !== 'false' && state !== 'mixed' && !native)
        unstated.push(role + ' "' + name.trim().slice(0, 40) + '" without ' + stateAttribute);
    }
    return { cut, codes, unstated };
})()`;

/** Reads the page as a member sees it; nothing is asserted here. */
export async function inspectScreen(page: Page): Promise<ScreenFindings> {
  const found = (await page.evaluate(READ_SCREEN)) as Pick<ScreenFindings, 'cut' | 'codes' | 'unstated'>;

  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const contrast = results.violations.find(violation => violation.id === COUNTED_ONLY)?.nodes.length ?? 0;
  const axe = results.violations
    .filter(violation => violation.id !== COUNTED_ONLY)
    .map(violation => {
      const targets = violation.nodes.slice(0, 3).map(node => node.target.join(' '));
      const more = violation.nodes.length > 3 ? ` (+${violation.nodes.length - 3} more)` : '';
      return `${violation.id}: ${targets.join(', ')}${more}`;
    });
  return { ...found, axe, contrast };
}

/** The findings that fail a screen, as one list (empty when the screen is sound); prints the contrast count. */
export async function screenProblems(page: Page, screen: string): Promise<string[]> {
  const findings = await inspectScreen(page);
  console.log(`${screen}: colour-contrast findings: ${findings.contrast}`);
  return [
    ...findings.cut.map(line => `cut: ${line}`),
    ...findings.codes.map(line => `code: ${line}`),
    ...findings.unstated.map(line => `state: ${line}`),
    ...findings.axe.map(line => `axe: ${line}`),
  ];
}

/** Fails with every finding of the screen at once. */
export async function assertScreenSound(page: Page, screen: string): Promise<void> {
  assert.deepEqual(await screenProblems(page, screen), [], `${screen} has findings`);
}
