/*
 * Strokes a closed bell body and, below its rim at y 17, an open half circle from (10, 20) to (14,
 * 20) that sags to y 22.
 */
import React from 'react';
import RNSvg, { G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A bell with its clapper.
 * @public
 */
export function Bell(props: IconProps) {
  const color = props.color ?? '#A1A1A1';
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6z" />
        <Path d="M10 20a2 2 0 0 0 4 0" />
      </G>
    </RNSvg>
  );
}
