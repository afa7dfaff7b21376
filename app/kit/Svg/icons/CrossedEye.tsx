/*
 * Strokes an eye outline, a ring for the iris and a diagonal from (4, 20) to (20, 4). The diagonal
 * passes through the ring's centre at (12, 12), in the same colour as the eye.
 */
import React from 'react';
import RNSvg, { Circle, G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * An eye struck through.
 * @public
 */
export function CrossedEye(props: IconProps) {
  const color = props.color ?? '#A1A1A1';
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" />
        <Circle cx={12} cy={12} r={3} />
        <Path d="M4 20L20 4" />
      </G>
    </RNSvg>
  );
}
