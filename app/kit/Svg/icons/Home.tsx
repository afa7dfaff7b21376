/*
 * Strokes roof and walls as two runs of a single path.
 */
import React from 'react';
import RNSvg, { G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A house.
 * @public
 */
export function Home(props: IconProps) {
  const color = props.color ?? '#545454';
  // The wall line steps up to y 14 between x 10 and 14, which leaves the doorway without a
  // separate shape.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 11l9-7 9 7M5.5 9.5V20h4.5v-6h4v6h4.5V9.5" />
      </G>
    </RNSvg>
  );
}
