import React from 'react';
import RNSvg, { Path, type NumberProp, type SvgProps } from 'react-native-svg';

import { ownEntry } from '../../theme/ownEntry';
import { glyphs, type GlyphName } from './glyphs';

type GlyphProps = Omit<SvgProps, 'color'> & {
  name?: GlyphName;
  color?: string;
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
};

// Own keys only: a name such as "constructor" has no outline.
const outlineOf = (name: string | undefined): string => ownEntry<string>(glyphs, name) ?? '';

/** One glyph of the glyph table, filled with `color`; an unknown name keeps its box empty. */
export function Glyph({ name, color, width, height, viewBox, ...props }: GlyphProps) {
  return (
    <RNSvg {...props} width={width || 24} height={height || 24} viewBox={viewBox || '0 0 1000 1000'}>
      <Path d={outlineOf(name)} fill={color || '#000'} />
    </RNSvg>
  );
}
