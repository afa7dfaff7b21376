/**
 * Checks the theme's values on mobile and on web pages of different widths. Sizes are computed
 * once, while the modules load, so each case sets the platform and page first and then loads a
 * fresh copy through `loadTheme`.
 */
const mockIsWeb = jest.fn(() => false);
// Jest hoists this call above the imports and allows the outer variable because its name starts
// with "mock". The inner arrow reads it only when `isWeb` is called.
jest.mock('../../core/env', () => ({ isWeb: () => mockIsWeb() }));

type ThemeModule = typeof import('./index');

function loadTheme(page?: { width: number; height: number }): ThemeModule {
  mockIsWeb.mockReturnValue(page !== undefined);
  (globalThis as { document?: unknown }).document = page
    ? { documentElement: { clientWidth: page.width, clientHeight: page.height } }
    : undefined;
  let loaded: ThemeModule | undefined;
  // An isolated registry runs the module-level scaling again; a cached module would keep the
  // previous case's ratios.
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return loaded!;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('theme', () => {
  it('keeps design values on mobile', () => {
    const { theme, dimensionsRatio } = loadTheme();
    expect(theme.fontSizes.size12).toBe('12px');
    expect(theme.fontSizes.size18Int).toBe(18);
    expect(theme.spacing.extraLarge).toBe('32px');
    expect(theme.spacing.smallInt).toBe(8);
    expect(dimensionsRatio).toEqual({ height: 1, width: 1 });
    // The comparison covers key order as well, so a new theme section must be listed at its own
    // position.
    expect(Object.keys(theme)).toEqual([
      'space',
      'spacing',
      'colors',
      'fontSizes',
      'fonts',
      'buttons',
      'iconSizes',
      'shadows',
      'breakpoints',
      'radii',
      'transitions',
      'mediaQueries',
    ]);
    expect(Object.keys(theme.colors)).toHaveLength(59);
  });

  it.each([
    [14, '0.875rem'],
    [16, '1rem'],
    [12, '0.75rem'],
  ])('pxToRem(%d) is %s', (px, rem) => {
    expect(loadTheme().pxToRem(px)).toBe(rem);
  });

  it('scales a narrow web page and keeps spacings in px', () => {
    const { theme } = loadTheme({ width: 320, height: 667 });
    // 16 × 320 / 375 ≈ 13.65.
    expect(theme.spacing.mediumInt).toBeCloseTo((16 * 320) / 375);
    expect(theme.spacing.medium.endsWith('px')).toBe(true);
    expect(theme.fontSizes.size16.endsWith('rem')).toBe(true);
  });

  it('keeps the ratio on a wide web page', () => {
    expect(loadTheme({ width: 800, height: 900 }).dimensionsRatio.width).toBe(1);
  });

  it('gives no colour for an unknown name', () => {
    const { getColor } = loadTheme();
    expect(getColor('accent')).toBe('#E94268');
    expect(getColor('notAColour')).toBeUndefined();
    expect(getColor('toString')).toBeUndefined();
  });
});
