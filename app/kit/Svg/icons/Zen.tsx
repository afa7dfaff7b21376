/*
 * Draws a 32 by 32 figure from filled shapes and one stroked path for the arms, all in a fixed
 * colour.
 */
import React from 'react';
import RNSvg, { Circle, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A figure seated cross-legged in meditation, hands resting on the knees.
 * @public
 */
export function Zen(props: IconProps) {
  // The arms mirror each other about x = 16 (12.2 with 19.8, 8 with 24), so a change to one needs
  // the opposite change in the other.
  return (
    <RNSvg {...openRoot(props, { width: 32, height: 32, viewBox: '0 0 32 32' })}>
      <Circle cx={16} cy={6} r={3} fill="#E96268" />
      <Path d="M13.5 10h5a1.5 1.5 0 0 1 1.5 1.5l.5 8.5h-9l.5-8.5a1.5 1.5 0 0 1 1.5-1.5z" fill="#E96268" />
      <Path
        d="M12.2 11.5L8 17.5l4.5 2.5M19.8 11.5l4.2 6-4.5 2.5"
        fill="none"
        stroke="#E96268"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4 23.5c3-3 8-3.6 12-2 4-1.6 9-1 12 2-3 2.4-8 3.2-12 1.6-4 1.6-9 .8-12-1.6z" fill="#E96268" />
    </RNSvg>
  );
}
