/*
 * Fills three equal dots in one colour.
 */
import React from 'react';
import RNSvg, { Circle } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * Three dots in a vertical line.
 * @public
 */
export function Submenu(props: IconProps) {
  const fill = props.color ?? '#FFFFFF';
  // Centres 6 apart with radius 2 leave gaps of 2 and fill the 4 by 16 canvas exactly.
  return (
    <RNSvg {...openRoot(props, { width: 4, height: 16, viewBox: '0 0 4 16' })}>
      <Circle cx={2} cy={2} r={2} fill={fill} />
      <Circle cx={2} cy={8} r={2} fill={fill} />
      <Circle cx={2} cy={14} r={2} fill={fill} />
    </RNSvg>
  );
}
