/*
 * Fills the shared `HEART` outline, scaled and then moved, inside a ring of rays; the colour is
 * fixed.
 */
import React from 'react';
import RNSvg, { G, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import { HEART } from '../parts';
import type { IconProps } from './types';

/**
 * Turns in degrees about (20, 20): the ray at 90 spans x 34 to 39, one unit inside the box.
 */
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * A filled heart ringed by eight short rays.
 * @public
 */
export function HappyHeart(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 40, height: 40, viewBox: '0 0 40 40' })}>
      <G fill="#E94268">
        <Path d={HEART} transform="translate(11 11.2) scale(0.75)" />
        {RAYS.map(angle => (
          <Rect key={angle} x={19} y={1} width={2} height={5} rx={1} transform={`rotate(${angle} 20 20)`} />
        ))}
      </G>
    </RNSvg>
  );
}
