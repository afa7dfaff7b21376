/*
 * Strokes a shaft from x 4 to 19 and a head whose point meets the shaft's end at (19, 12), so both
 * must move together.
 */
import React from 'react';
import RNSvg, { G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/** An arrow pointing right. */
export function Arrow(props: IconProps) {
  const color = props.color ?? '#545454';
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 12h15M13 6l6 6-6 6" />
      </G>
    </RNSvg>
  );
}
