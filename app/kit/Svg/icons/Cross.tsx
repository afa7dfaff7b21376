/*
 * Strokes two diagonals that meet at the centre, (12, 12). The path's own width of 2.4 overrides
 * the 2 set on the group.
 */
import React from 'react';
import RNSvg, { G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A close cross.
 * @public
 */
export function Cross(props: IconProps) {
  const color = props.color ?? '#545454';
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 5l14 14M19 5L5 19" strokeWidth={2.4} />
      </G>
    </RNSvg>
  );
}
