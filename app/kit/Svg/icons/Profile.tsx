/*
 * Strokes a circle for the head and an open arc for the shoulders.
 */
import React from 'react';
import RNSvg, { Circle, G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A person.
 * @public
 */
export function Profile(props: IconProps) {
  const color = props.color ?? '#545454';
  // The arc peaks at y 13, where the head's stroke ends, so the two outlines meet.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={8} r={4} />
        <Path d="M4 21a8 8 0 0 1 16 0" />
      </G>
    </RNSvg>
  );
}
