/*
 * Draws a door frame, a door leaf, a knob and a shared heart shape, all but the white knob in one
 * colour.
 */
import React from 'react';
import RNSvg, { Circle, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import { HEART } from '../parts';
import type { IconProps } from './types';

/**
 * An open door with a heart in the doorway.
 * @public
 */
export function Welcome(props: IconProps) {
  const color = props.color ?? '#E94268';
  // The heart is scaled before it is moved: its x range 1.9 to 22.1 becomes about 90.5 to 116.7,
  // inside the right jamb's inner edge at 117.
  return (
    <RNSvg {...openRoot(props, { width: 160, height: 160, viewBox: '0 0 160 160' })}>
      <Path
        d="M40 140V30h80v110M20 140h120"
        fill="none"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M40 30l46 12v108l-46-10z" fill={color} />
      <Circle cx={77} cy={94} r={4} fill="#FFFFFF" />
      <Path d={HEART} transform="translate(88 66) scale(1.3)" fill={color} />
    </RNSvg>
  );
}
