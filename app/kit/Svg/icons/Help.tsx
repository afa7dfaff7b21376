/*
 * Strokes a ring, a hook and a dot through one group, so all three share colour and line width.
 */
import React from 'react';
import RNSvg, { Circle, G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A question mark in a circle.
 * @public
 */
export function Help(props: IconProps) {
  const color = props.color ?? '#A1A1A1';
  // The dot has no fill: its 2-wide stroke on radius 0.4 covers the centre and reaches radius 1.4.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14" />
        <Circle cx={12} cy={17.3} r={0.4} />
      </G>
    </RNSvg>
  );
}
