/*
 * Pins the arithmetic of `fitWithin`: one scale for both sides, no enlarging, whole pixels.
 */
import { fitWithin } from './imagePicker';

describe('fitWithin', () => {
  // In the last row the scale is 1920/1921, so the height 999.48 rounds to 999.
  it.each([
    ['a picture within the limits', [1200, 800], [1200, 800]],
    ['a large square', [7000, 7000], [1920, 1920]],
    ['a wide one, by its width', [4000, 1000], [1920, 480]],
    ['a tall one, by its height', [3000, 6000], [960, 1920]],
    ['one just over, rounded', [1921, 1000], [1920, 999]],
  ])('keeps the proportions of %s', (_case, [width, height], expected) => {
    expect(fitWithin(width, height, 1920, 1920)).toEqual({ width: expected[0], height: expected[1] });
  });

  it('leaves a side without a limit alone', () => {
    // Only the height limits here: 1500/3000 halves both sides.
    expect(fitWithin(5000, 3000, undefined, 1500)).toEqual({ width: 2500, height: 1500 });
    expect(fitWithin(5000, 3000)).toEqual({ width: 5000, height: 3000 });
  });
});
