/*
 * Checks every built screen shares: text inside the screen and its containers, no escaped label codes,
 * named and stated choice controls, tap areas a finger can hit, back buttons named for people, every
 * scroller's last element in full view at its end, and axe's WCAG 2 A/AA rules (colour contrast only counted).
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

type ScreenFindings = {
  /** Texts outside the viewport's width or cut by a container that hides overflow. */
  cut: string[];
  /** Visible texts that still hold "%XX" or "%uXXXX" codes. */
  codes: string[];
  /** Radios, checkboxes, switches and tabs without a name or a checked/selected state. */
  unstated: string[];
  /** Icon-only controls and one-line links smaller than a finger (44 × 44, links 44 high). */
  small: string[];
  /** Back buttons whose name reads a route's code name instead of "Back" or a title. */
  backNames: string[];
  /** Scrollers whose last element is not in full view once scrolled to their end. */
  unreachable: string[];
  /** axe violations (rule: targets), colour contrast left out. */
  axe: string[];
  /** How many nodes axe finds below the contrast ratio. */
  contrast: number;
};

// Whether a member sees the element: not hidden from assistive technology, drawn and not transparent.
const IS_SHOWN = `(element) => {
      if (element.closest('[aria-hidden="true"]')) return false;
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      return true;
    }`;

/*
 * Runs in the page. Kept as text: the test runner's transform would add helpers the page does not have.
 */
const READ_SCREEN = `(() => {
    const TOLERANCE = 0.5;
    const describe = (element, text) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      return '"' + text.slice(0, 40) + '"' + (id ? ' in ' + id : '');
    };
    const isShown = ${IS_SHOWN};
    const clips = (style, axis) => {
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      return overflow === 'hidden' || overflow === 'clip';
    };

    // The box of what a text draws: spaces left hanging at the end of a wrapped line draw nothing.
    const inkBox = (node, box) => {
      const ink = { left: Infinity, right: -Infinity, top: box.top, bottom: box.bottom };
      const text = node.textContent;
      for (const run of text.matchAll(/\\S+/g)) {
        const part = document.createRange();
        part.setStart(node, run.index);
        part.setEnd(node, run.index + run[0].length);
        const rect = part.getBoundingClientRect();
        ink.left = Math.min(ink.left, rect.left);
        ink.right = Math.max(ink.right, rect.right);
      }
      return ink;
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
      let box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      seen.add(element);
      if (/\\s/.test(text)) box = inkBox(node, box);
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
        // A text folded to a number of lines ends its last one in an ellipsis, as its own text does.
        else if (
          !scrollsY &&
          !/^\\d+$/.test(style.webkitLineClamp) &&
          clips(style, 'y') &&
          (box.top < frame.top - TOLERANCE || box.bottom > frame.bottom + TOLERANCE)
        )
          problem = 'cut at the ' + (box.bottom > frame.bottom ? 'bottom' : 'top') + ' of its container';
      }
      if (!problem && !scrollsX && (box.left < -TOLERANCE || box.right > document.documentElement.clientWidth + TOLERANCE))
        problem = 'outside the screen';
      // Below the screen with nothing that scrolls it into view.
      let fixed = false;
      for (let node = element; node && !fixed; node = node.parentElement) fixed = getComputedStyle(node).position === 'fixed';
      const pageScrolls = !fixed && document.documentElement.scrollHeight > window.innerHeight + 1;
      if (!problem && !scrollsY && !pageScrolls && box.bottom > window.innerHeight + TOLERANCE)
        problem = 'below the screen, out of reach';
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
    const small = [];
    const backNames = [];
    const FINGER = 44;
    for (const element of Array.from(document.querySelectorAll('[role="button"], [role="link"], button, a[href]'))) {
      if (!isShown(element)) continue;
      const own = element.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      // A tap on a child reaches the control, so its touch area spans its children too.
      const box = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
      for (const child of Array.from(element.querySelectorAll('*'))) {
        if (getComputedStyle(child).pointerEvents === 'none') continue;
        const rect = child.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        box.left = Math.min(box.left, rect.left);
        box.top = Math.min(box.top, rect.top);
        box.right = Math.max(box.right, rect.right);
        box.bottom = Math.max(box.bottom, rect.bottom);
      }
      box.width = box.right - box.left;
      box.height = box.bottom - box.top;
      const name = (element.getAttribute('aria-label') ?? '').trim();
      const text = (element.textContent ?? '').trim();
      if (/, back$/i.test(name) && /^[A-Z][a-z]+(?:[A-Z][a-z]*)+, back$/.test(name))
        backNames.push('"' + name + '"');
      // A link inside a paragraph flows with its text; a control of its own is a target.
      if (getComputedStyle(element).display === 'inline') continue;
      const label = describe(element, name || text);
      if (!text) {
        if (box.width < FINGER - TOLERANCE || box.height < FINGER - TOLERANCE)
          small.push(label + ': ' + Math.round(box.width) + '×' + Math.round(box.height));
      } else if (element.getAttribute('role') === 'link' || element.tagName === 'A') {
        const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 20;
        if (box.height < 2 * lineHeight && box.height < FINGER - TOLERANCE)
          small.push(label + ': ' + Math.round(box.height) + ' high');
      }
    }
    return { cut, codes, unstated, small, backNames };
})()`;

/*
 * Runs in the page: scrolls every scroller to its end (again while it grows, as long lists draw more rows),
 * checks that its last element is in full view and not covered, then puts every scroller back.
 */
const SCROLL_TO_ENDS = `(async () => {
    const TOLERANCE = 1;
    const frame = () => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 60)));
    const isShown = ${IS_SHOWN};
    const describe = (element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (element.getAttribute('aria-label') || element.textContent || element.tagName).trim();
      return '"' + text.slice(0, 40) + '"' + (id ? ' in ' + id : '');
    };
    const scrollers = Array.from(document.querySelectorAll('*')).filter(element => {
      const style = getComputedStyle(element);
      return /auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1 && isShown(element);
    });
    const kept = scrollers.map(element => element.scrollTop);
    // Under a modal layer, a scroller is out of the member's hands until the layer goes: none of it takes a tap.
    const isBehind = (scroller) => {
      const view = scroller.getBoundingClientRect();
      const top = Math.max(view.top, 0);
      const bottom = Math.min(view.bottom, window.innerHeight);
      if (bottom <= top) return false;
      return [0.25, 0.5, 0.75].every(across =>
        [0.25, 0.5, 0.75].every(down => {
          const hit = document.elementFromPoint(
            view.left + across * view.width,
            top + down * (bottom - top),
          );
          return hit && !scroller.contains(hit);
        }),
      );
    };
    // The part of an element its clipping ancestors inside the scroller let through (a folded text's first lines).
    const drawnBox = (element, scroller) => {
      const rect = element.getBoundingClientRect();
      const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      for (let parent = element.parentElement; parent && parent !== scroller; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const frame = parent.getBoundingClientRect();
        if (/hidden|clip/.test(style.overflowX)) {
          box.left = Math.max(box.left, frame.left);
          box.right = Math.min(box.right, frame.right);
        }
        if (/hidden|clip/.test(style.overflowY)) {
          box.top = Math.max(box.top, frame.top);
          box.bottom = Math.min(box.bottom, frame.bottom);
        }
      }
      return { ...box, width: box.right - box.left, height: box.bottom - box.top };
    };
    const unreachable = [];
    for (const scroller of scrollers.filter(element => !isBehind(element))) {
      for (let round = 0, height = -1; round < 10 && height !== scroller.scrollHeight; round++) {
        height = scroller.scrollHeight;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
        await frame();
      }
      await frame();
      const view = scroller.getBoundingClientRect();
      const bottom = Math.min(view.bottom, window.innerHeight);
      // The lowest element drawn in the scroller that shows something: a text, a picture or a control.
      let last = null;
      let lastBox = null;
      for (const element of Array.from(scroller.querySelectorAll('*'))) {
        if (!isShown(element)) continue;
        const box = drawnBox(element, scroller);
        if (box.width <= 0 || box.height <= 0) continue;
        const shows =
          /^(IMG|svg|INPUT|TEXTAREA|BUTTON)$/.test(element.tagName) ||
          element.getAttribute('role') === 'button' ||
          Array.from(element.childNodes).some(node => node.nodeType === 3 && node.textContent.trim());
        if (!shows) continue;
        if (!last || box.bottom > lastBox.bottom + TOLERANCE) {
          last = element;
          lastBox = box;
        }
      }
      if (!last) continue;
      const box = lastBox;
      if (box.bottom > bottom + TOLERANCE || (box.height <= view.height && box.top < view.top - TOLERANCE)) {
        unreachable.push(describe(last) + ': ' + Math.round(box.bottom - bottom) + ' px past the end of its scroller');
        continue;
      }
      // A badge that lets taps through to what it is drawn over is still drawn on top: hit it for the test.
      const taps = last.style.pointerEvents;
      last.style.pointerEvents = 'auto';
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      last.style.pointerEvents = taps;
      if (hit && !last.contains(hit) && !hit.contains(last))
        unreachable.push(describe(last) + ': covered by ' + describe(hit));
    }
    scrollers.forEach((element, index) => {
      element.scrollTop = kept[index];
      element.dispatchEvent(new Event('scroll'));
    });
    await frame();
    return unreachable;
})()`;

/** Reads the page as a member sees it; nothing is asserted here. */
export async function inspectScreen(page: Page): Promise<ScreenFindings> {
  const found = (await page.evaluate(READ_SCREEN)) as Pick<
    ScreenFindings,
    'cut' | 'codes' | 'unstated' | 'small' | 'backNames'
  >;
  const unreachable = (await page.evaluate(SCROLL_TO_ENDS)) as string[];

  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const contrast = results.violations.find(violation => violation.id === COUNTED_ONLY)?.nodes.length ?? 0;
  const axe = results.violations
    .filter(violation => violation.id !== COUNTED_ONLY)
    .map(violation => {
      const targets = violation.nodes.slice(0, 3).map(node => node.target.join(' '));
      const more = violation.nodes.length > 3 ? ` (+${violation.nodes.length - 3} more)` : '';
      return `${violation.id}: ${targets.join(', ')}${more}`;
    });
  return { ...found, unreachable, axe, contrast };
}

/** The findings that fail a screen, as one list (empty when the screen is sound); prints the contrast count. */
export async function screenProblems(page: Page, screen: string): Promise<string[]> {
  const findings = await inspectScreen(page);
  console.log(`${screen}: colour-contrast findings: ${findings.contrast}`);
  return [
    ...findings.cut.map(line => `cut: ${line}`),
    ...findings.codes.map(line => `code: ${line}`),
    ...findings.unstated.map(line => `state: ${line}`),
    ...findings.backNames.map(line => `back name: ${line}`),
    ...findings.axe.map(line => `axe: ${line}`),
  ];
}

/** The tap areas below the finger's and the scrollers whose end is hidden, as one list. */
export async function reachProblems(page: Page): Promise<string[]> {
  const findings = await inspectScreen(page);
  return [...findings.small.map(line => `small: ${line}`), ...findings.unreachable.map(line => `end: ${line}`)];
}

/** Fails with every finding of the screen at once. */
export async function assertScreenSound(page: Page, screen: string): Promise<void> {
  assert.deepEqual(await screenProblems(page, screen), [], `${screen} has findings`);
}

/**
 * The header on top as the look draws it: one back control named "Back", at least a finger's size, with the
 * kit's drawn chevron on iOS and the platform's arrow picture on Android; the title (when given) in Open Sans.
 */
export async function assertStackHeader(page: Page, look: 'ios' | 'android', screen: string, title?: string) {
  const backs = page.getByLabel('Back', { exact: true }).filter({ visible: true });
  assert.equal(await backs.count(), 1, `${screen}: one back control named "Back"`);
  const box = await backs.boundingBox();
  assert.ok(box && box.width >= 44 && box.height >= 44, `${screen}: back control ${box?.width}×${box?.height}`);
  const icon = await backs.evaluate(element =>
    element.querySelector('img') ? 'arrow picture' : element.querySelector('svg path') ? 'chevron' : 'none',
  );
  assert.equal(icon, look === 'ios' ? 'chevron' : 'arrow picture', `${screen}: back icon`);
  if (title === undefined) return;
  const font = await page
    .getByRole('heading', { name: title, exact: true })
    .filter({ visible: true })
    .first()
    .evaluate(element => getComputedStyle(element).fontFamily);
  assert.match(font, /Open Sans/, `${screen}: title font`);
}
