import React from 'react';
import RNSvg, { G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * Leaving through a door: a frame and an arrow going out.
 * @public
 */
export function Exit(props: IconProps) {
  const color = props.color ?? '#A1A1A1';
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5M9 12h11M16 8l4 4-4 4" />
      </G>
    </RNSvg>
  );
}
