/*
 * Fills a bubble and its rays in one fixed green, mapping each angle in RAYS to a rotated copy of
 * the same bar.
 */
import React from 'react';
import RNSvg, { G, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * Degrees, turned about 38,37.5, the canvas centre; they double as React keys, so keep them
 * distinct.
 */
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * A speech bubble ringed by eight rays, one every 45 degrees.
 * @public
 */
export function MessageBubbleBlink(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 76, height: 75, viewBox: '0 0 76 75' })}>
      <G fill="#00D392">
        <Path d="M30 28h16a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4H36l-5 4v-4h-1a4 4 0 0 1-4-4v-8a4 4 0 0 1 4-4z" />
        {RAYS.map(angle => (
          <Rect key={angle} x={36.5} y={6} width={3} height={8} rx={1.5} transform={`rotate(${angle} 38 37.5)`} />
        ))}
      </G>
    </RNSvg>
  );
}
