/*
 * Strokes the shared HEART path, then lays a shaft and a filled arrowhead over it, all in one
 * colour.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { closedRoot } from '../drawing';
import { HEART } from '../parts';
import type { IconProps } from './types';

/**
 * An outline heart with an arrow entering it from the upper left.
 * @public
 */
export function HeartIn(props: IconProps) {
  const color = props.color ?? '#FFFFFF';
  // The transform scales the stroke too: 1.8 times 1.4 is about 2.5, which matches the width of
  // the arrow's shaft.
  return (
    <RNSvg {...closedRoot(props, { width: 21, height: 30, viewBox: '0 0 50 35' })}>
      <Path d={HEART} transform="translate(16 1) scale(1.4)" fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M2 3l18 12" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M24.5 18l-4.6-.3 2.6-3.8z" fill={color} />
    </RNSvg>
  );
}
