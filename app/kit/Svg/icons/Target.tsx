/*
 * Strokes three concentric rings around 12,12 in one colour.
 */
import React from 'react';
import RNSvg, { Circle, G } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A target.
 * @public
 */
export function Target(props: IconProps) {
  const color = props.color ?? '#545454';
  // Radii fall by 4 and strokes are 2 wide, so the gaps equal the lines: 9.5, 5.5, 1.5.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={9.5} />
        <Circle cx={12} cy={12} r={5.5} />
        <Circle cx={12} cy={12} r={1.5} />
      </G>
    </RNSvg>
  );
}
