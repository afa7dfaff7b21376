/*
 * Draws eight copies of one ray around a centre disc, with a trail and two sparks below, all in
 * one colour.
 */
import React from 'react';
import RNSvg, { Circle, G, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * Degrees clockwise from straight up, also used as React keys, so they must be unique. The ray at
 * 180 reaches y 24.5 and runs into the trail, which starts at 23.
 */
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * A firework bursting at the top of its trail.
 * @public
 */
export function Firework(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 32, height: 32, viewBox: '0 0 32 32' })}>
      <G fill={props.color ?? '#E94268'}>
        {RAYS.map(angle => (
          <Rect key={angle} x={15} y={1.5} width={2} height={6} rx={1} transform={`rotate(${angle} 16 13)`} />
        ))}
        <Circle cx={16} cy={13} r={2} />
        <Rect x={15.2} y={23} width={1.6} height={8} rx={0.8} />
        <Circle cx={12.5} cy={26} r={0.9} />
        <Circle cx={19.5} cy={27.5} r={0.9} />
      </G>
    </RNSvg>
  );
}
