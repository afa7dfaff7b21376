/*
 * Draws a linear gradient whose direction is chosen by `kind`, with fixed theme colours unless the
 * caller passes others.
 */
import React, { type ReactNode } from 'react';
import LinearGradient, { type LinearGradientProps } from 'react-native-linear-gradient';

import { colors } from '../../theme/colors';

const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/**
 * Points are fractions of the view's size: `DIAGONAL` runs from the top left to the bottom right
 * corner, `header_primary` straight from left to right.
 */
const KINDS = {
  default: DIAGONAL,
  landing: DIAGONAL,
  profile: DIAGONAL,
  header_primary: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
};

export type GradientKind = keyof typeof KINDS;

type GradientViewProps = Partial<LinearGradientProps> & { kind?: GradientKind; children?: ReactNode };

/** The brand gradient from apricot to accent behind its children; given props replace the kind's. */
export function GradientView({ kind = 'default', children, ...props }: GradientViewProps) {
  // The own-property check sends an unknown kind, or an inherited name such as `toString`, to the
  // diagonal.
  const points = Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind] : DIAGONAL;
  return (
    <LinearGradient colors={[colors.apricot, colors.accent]} {...points} {...props}>
      {children}
    </LinearGradient>
  );
}
