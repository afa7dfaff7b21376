/*
 * Strokes a lens ring and a slightly thicker handle.
 */
import React from 'react';
import RNSvg, { Circle, G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A magnifying glass.
 * @public
 */
export function Search(props: IconProps) {
  // The handle starts about 6.4 from the lens centre, inside the ring's stroke, so they join.
  return (
    <RNSvg {...openRoot(props, { width: 20, height: 20, viewBox: '0 0 20 20' })}>
      <G fill="none" stroke={props.color ?? '#FFFFFF'} strokeWidth={2} strokeLinecap="round">
        <Circle cx={8.5} cy={8.5} r={6} />
        <Path d="M13 13l5 5" strokeWidth={2.2} />
      </G>
    </RNSvg>
  );
}
