import React from 'react';
import RNSvg, { Circle, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import { HEART } from '../parts';
import type { IconProps } from './types';

/**
 * The logo mark alone: the ring of the wordmark's Q with its heart tail.
 * @public
 */
export function SimpleLogo(props: IconProps) {
  const color = props.color ?? '#A1A1A1';
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Circle cx={11} cy={11} r={8} fill="none" stroke={color} strokeWidth={2.4} />
      <Path d={HEART} fill={color} transform="translate(12.6 12.6) scale(0.45)" />
    </RNSvg>
  );
}
