import React from 'react';

import { Glyph, type GlyphName } from '../Glyph';
import { contentColor, resolveRound, RoundButton, type RoundButtonProps } from './RoundButton';

type GlyphButtonProps = RoundButtonProps & { icon: GlyphName };

/** A round button holding a glyph of the glyph font; `accessibilityLabel` names it for screen readers. */
export function GlyphButton({ kind = 'shortcut_primary', size = 'medium', icon, ...props }: GlyphButtonProps) {
  const { kind: kindRecord, diameter } = resolveRound(kind, size);
  return (
    <RoundButton kindRecord={kindRecord} diameter={diameter} {...props}>
      <Glyph name={icon} width="60%" height="60%" color={contentColor(kindRecord, props.disabled)} />
    </RoundButton>
  );
}
