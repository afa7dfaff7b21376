/*
 * Checks the glyph table through three rules: the text format of an outline, the horizontal extent
 * of the arrow and chevron shapes, and the 1000 × 1000 box that holds each glyph. The last two
 * measure with `extent`, which relies on the command forms that the format test pins down.
 */
import { glyphs } from './glyphs';

// Bounds of an outline's points (curve control points included).
function extent(outline: string) {
  let x = 0;
  let y = 0;
  const xs: number[] = [];
  const ys: number[] = [];
  // Commands the pattern doesn't name are not split off, so `extent` is only right for outlines
  // that pass the format test.
  for (const [, command, args] of outline.matchAll(/([MlqZ])([^MlqZ]*)/g)) {
    const n = args.trim() ? args.trim().split(/\s+/).map(Number) : [];
    if (command === 'M') {
      [x, y] = n;
      xs.push(x);
      ys.push(y);
    } else if (command !== 'Z') {
      for (let i = 0; i < n.length; i += 2) {
        xs.push(x + n[i]);
        ys.push(y + n[i + 1]);
      }
      // Offsets in one command count from its start, so x and y move only after the loop, by the
      // last pair: the end point.
      x += n[n.length - 2];
      y += n[n.length - 1];
    }
  }
  const round = (v: number) => Math.round(v);
  return {
    left: round(Math.min(...xs)),
    right: round(Math.max(...xs)),
    top: round(Math.min(...ys)),
    bottom: round(Math.max(...ys)),
  };
}

describe('glyphs', () => {
  const NUMBER = '-?\\d+(?:\\.\\d+)?';
  const SUBPATH = new RegExp(
    `M${NUMBER} ${NUMBER}(?:l${NUMBER} ${NUMBER}|q${NUMBER} ${NUMBER} ${NUMBER} ${NUMBER})*Z`,
    'g',
  );

  it.each(Object.entries(glyphs))('stores %s as moves, relative lines and curves', (_name, outline) => {
    expect(outline.replace(SUBPATH, '')).toBe('');
  });

  it.each([
    ['arrow', { left: 0, right: 600 }],
    ['arrow-double', { left: 0, right: 626, top: 0, bottom: 1000 }],
    ['arrow-left', { left: 0, right: 572 }],
    ['arrow-right', { left: 0, right: 571 }],
    ['chevron-lg-right', { left: 0, right: 321 }],
  ] as const)('lays %s out from the left edge at its width', (name, expected) => {
    expect(extent(glyphs[name])).toMatchObject(expected);
  });

  it.each(Object.keys(glyphs) as Array<keyof typeof glyphs>)('keeps %s inside the 1000 × 1000 box', name => {
    const { left, right, top, bottom } = extent(glyphs[name]);
    // A left of -3 is compared with 0 and fails showing both numbers.
    expect([left, top]).toEqual([Math.max(left, 0), Math.max(top, 0)]);
    expect([right, bottom]).toEqual([Math.min(right, 1000), Math.min(bottom, 1000)]);
  });
});
