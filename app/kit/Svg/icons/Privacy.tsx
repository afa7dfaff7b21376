/*
 * Draws a framed bust, then a padlock over the frame's lower right corner, all in one colour.
 */
import React from 'react';
import RNSvg, { Circle, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A portrait locked by a padlock (the member chooses who sees the photo).
 * @public
 */
export function Privacy(props: IconProps) {
  const color = props.color ?? '#E94268';
  // The shackle's legs end at y 98, where the lock body starts, so the two must move together. The
  // keyhole is cut by the even-odd rule.
  return (
    <RNSvg {...openRoot(props, { width: 160, height: 160, viewBox: '0 0 160 160' })}>
      <Rect x={18} y={26} width={104} height={88} rx={10} fill="none" stroke={color} strokeWidth={6} />
      <Circle cx={70} cy={60} r={14} fill={color} />
      <Path d="M44 106a26 22 0 0 1 52 0z" fill={color} />
      <Path d="M112 98v-8a12 12 0 0 1 24 0v8" fill="none" stroke={color} strokeWidth={6} />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M110 98h28a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6h-28a6 6 0 0 1-6-6v-22a6 6 0 0 1 6-6zM124 108a4 4 0 0 0-2 7.5V122h4v-6.5a4 4 0 0 0-2-7.5z"
      />
    </RNSvg>
  );
}
