/*
 * Gathers the palette, type, spacing, button and shadow tables into the single theme object, whose
 * inferred type is exported for typing styles.
 */
import { buttons } from './buttons';
import { colors } from './colors';
import { pxToRem } from './dimensions';
import { shadows } from './shadows';
import { fonts, fontSizes, space, spacing } from './typography';

/**
 * The media queries below read these by index, from narrow to wide, so the order matters.
 */
const breakpoints = ['768px', '1024px', '1280px'];

export const theme = {
  space,
  spacing,
  colors,
  fontSizes,
  fonts,
  buttons,
  iconSizes: { xsmall: pxToRem(12), small: pxToRem(16), medium: pxToRem(24), large: pxToRem(32) },
  shadows,
  breakpoints,
  radii: { small: pxToRem(8) },
  transitions: { speed: { slow: '1s', normal: '300ms', fast: '150ms' } },
  mediaQueries: {
    md: `@media screen and (min-width: ${breakpoints[0]})`,
    lg: `@media screen and (min-width: ${breakpoints[1]})`,
    xl: `@media screen and (min-width: ${breakpoints[2]})`,
  },
};

export type Theme = typeof theme;
