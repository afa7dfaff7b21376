/* The contrast of a control's label against what the member sees behind it, read from the drawn pixels. */
import type { Locator, Page } from 'playwright-core';

// Relative luminance of an sRGB colour [r, g, b], as page-side text.
const LUMINANCE = `([r, g, b]) => {
    const linear = [r, g, b].map(value => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
    });
    return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
  }`;

/*
 * Runs in the page. Kept as text: the test runner's transform would add helpers the page does not have.
 * Decodes the control's screenshot, reads the fill just inside its left edge at mid-height and compares it
 * with the label's colour.
 */
const RATIO = `async ({ shot, label, left }) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + shot;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const fill = context.getImageData(Math.round(left * image.width), Math.round(image.height / 2), 1, 1).data;
  const channels = label.match(/[\\d.]+/g).slice(0, 3).map(Number);
  const luminance = ${LUMINANCE};
  const [light, dark] = [luminance(channels), luminance([fill[0], fill[1], fill[2]])].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}`;

/** The contrast ratio of the label of a pill-shaped control against its drawn fill. */
export async function labelContrast(page: Page, control: Locator): Promise<number> {
  const box = (await control.boundingBox())!;
  const shot = (await control.screenshot()).toString('base64');
  const label = await control
    .locator('div[dir="auto"]')
    .first()
    .evaluate(node => getComputedStyle(node).color);
  // Inside the rounded end, clear of the label: a quarter of the height in from the left edge.
  const left = Math.min(0.5, box.height / 4 / box.width);
  return (await page.evaluate(`(${RATIO})(${JSON.stringify({ shot, label, left })})`)) as number;
}

/*
 * The field's placeholder colour against the first filled background behind it (white when none), its
 * own transparency blended in. Runs in the page, as text.
 */
const PLACEHOLDER_RATIO = `(field) => {
  const rgba = text => {
    const [r, g, b, a = 1] = (text.match(/[\\d.]+/g) || []).map(Number);
    return [r, g, b, a];
  };
  const luminance = ${LUMINANCE};
  let under = [255, 255, 255];
  for (let node = field; node; node = node.parentElement) {
    const fill = rgba(getComputedStyle(node).backgroundColor);
    if (fill[3] > 0) {
      under = fill;
      break;
    }
  }
  const [r, g, b, a] = rgba(getComputedStyle(field, '::placeholder').color);
  const text = [r, g, b].map((value, i) => a * value + (1 - a) * under[i]);
  const [high, low] = [luminance(text), luminance(under)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}`;

/** The contrast ratio of a text field's placeholder against its background. */
export async function placeholderContrast(page: Page, field: Locator): Promise<number> {
  await field.evaluate(element => element.setAttribute('data-placeholder-probe', ''));
  return (await page.evaluate(`(() => {
    const field = document.querySelector('[data-placeholder-probe]');
    field.removeAttribute('data-placeholder-probe');
    return (${PLACEHOLDER_RATIO})(field);
  })()`)) as number;
}
