/*
 * Builds the font size and spacing tables once, at load, from design values multiplied by the
 * page's width ratio. Names ending in `Int` hold numbers and the others strings with a unit.
 */
import { dimensionsRatio, pxToRem, setupDocumentDimensions } from './dimensions';
import { isWeb } from '../../core/env';

// Has to run before the tables are built below, or they would use the ratio 1 on every page.
setupDocumentDimensions();

const FONT_SIZES = [8, 12, 14, 16, 18, 20, 24, 30, 32, 36, 48] as const;
type FontSize = (typeof FONT_SIZES)[number];

type FontSizeTable = { [N in FontSize as `size${N}Int`]: number } & { [N in FontSize as `size${N}`]: string } & {
  small: string;
  medium: string;
  body: string;
  large: string;
};

function buildFontSizes(): FontSizeTable {
  const table: Record<string, number | string> = {};
  for (const size of FONT_SIZES) {
    const scaled = size * dimensionsRatio.width;
    table[`size${size}Int`] = scaled;
    // On a 320 px wide web page 12 becomes 10.24, then '0.64rem'; on mobile it is '12px'.
    table[`size${size}`] = isWeb() ? pxToRem(scaled) : `${scaled}px`;
  }
  // These named sizes skip the width ratio.
  table.small = pxToRem(12);
  table.medium = pxToRem(14);
  table.body = pxToRem(16);
  table.large = pxToRem(24);
  return table as FontSizeTable;
}

export const fontSizes = buildFontSizes();

const SPACINGS = { extraSmall: 4, small: 8, medium: 16, large: 24, extraLarge: 32 } as const;
type SpacingName = keyof typeof SPACINGS;
type SpacingTable = { [K in SpacingName as `${K}Int`]: number } & { [K in SpacingName]: string };

function buildSpacing(): SpacingTable {
  const table: Record<string, number | string> = {};
  for (const [name, value] of Object.entries(SPACINGS)) {
    const scaled = value * dimensionsRatio.width;
    table[`${name}Int`] = scaled;
    table[name] = `${scaled}px`;
  }
  return table as SpacingTable;
}

export const spacing = buildSpacing();

/**
 * Fixed rem steps, unlike `spacing`, which is scaled and in px.
 */
export const space = {
  extraSmall: pxToRem(4),
  small: pxToRem(8),
  medium: pxToRem(16),
  large: pxToRem(24),
  xLarge: pxToRem(32),
};

export const fonts = { primary: 'Open Sans' };
