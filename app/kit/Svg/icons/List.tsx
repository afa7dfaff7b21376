/*
 * Pairs three filled bullets with three stroked bars, row by row at y 6, 12 and 18.
 */
import React from 'react';
import RNSvg, { Circle, G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A bulleted list.
 * @public
 */
export function List(props: IconProps) {
  const color = props.color ?? '#A1A1A1';
  // Round caps add 1.1 at each end, so bars start at 7.9, clear of the bullets' edge at 6.1.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill={color}>
        <Circle cx={4.5} cy={6} r={1.6} />
        <Circle cx={4.5} cy={12} r={1.6} />
        <Circle cx={4.5} cy={18} r={1.6} />
      </G>
      <Path d="M9 6h12M9 12h12M9 18h12" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </RNSvg>
  );
}
