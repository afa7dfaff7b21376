import React from 'react';

import { Glyph, type GlyphName } from '../Glyph';
import { resolveRound, RoundButton, type RoundButtonProps } from './RoundButton';

export type GlyphButtonProps = RoundButtonProps & { icon: GlyphName };

/** A round button holding a glyph of the glyph font. */
export function GlyphButton({ kind = 'shortcut_primary', size = 'medium', icon, ...props }: GlyphButtonProps) {
  const { kind: kindRecord, diameter } = resolveRound(kind, size);
  return (
    <RoundButton kindRecord={kindRecord} diameter={diameter} {...props}>
      <Glyph name={icon} width="60%" height="60%" color={kindRecord.color} />
    </RoundButton>
  );
}
