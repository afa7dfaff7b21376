import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A check mark in `color`; without one it takes the drawing library's default fill.
 * @public
 */
export function IconCheck(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 14, height: 10, viewBox: '0 0 14 10' })}>
      <Path fill={props.color} d="M5 10L0 5l1.4-1.4L5 7.2 12.6 0 14 1.4z" />
    </RNSvg>
  );
}
