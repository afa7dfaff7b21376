/*
 * Draws a framed bust and then a solid badge over the card, centred on its right edge at x 118.
 */
import React from 'react';
import RNSvg, { Circle, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A profile card with a check badge (profiles verified by the team).
 * @public
 */
export function ProfileCheck(props: IconProps) {
  const color = props.color ?? '#E94268';
  // The tick is painted last and stays white whatever colour is passed, since it has to stand out
  // against the badge.
  return (
    <RNSvg {...openRoot(props, { width: 160, height: 160, viewBox: '0 0 160 160' })}>
      <Rect x={22} y={20} width={96} height={120} rx={10} fill="none" stroke={color} strokeWidth={6} />
      <Circle cx={70} cy={62} r={16} fill={color} />
      <Path d="M42 112a28 24 0 0 1 56 0z" fill={color} />
      <Circle cx={118} cy={116} r={24} fill={color} />
      <Path
        d="M107 116l7.5 7.5L129 109"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RNSvg>
  );
}
