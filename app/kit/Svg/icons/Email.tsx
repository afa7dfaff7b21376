/*
 * Strokes a rounded box and a flap line across it. The flap runs from (3.8, 7) down to (12, 13.3)
 * and up to (20.2, 7), symmetric about x 12.
 */
import React from 'react';
import RNSvg, { G, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * An envelope.
 * @public
 */
export function Email(props: IconProps) {
  const color = props.color ?? '#545454';
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={3} y={5.5} width={18} height={13} rx={2} />
        <Path d="M3.8 7l8.2 6.3L20.2 7" />
      </G>
    </RNSvg>
  );
}
