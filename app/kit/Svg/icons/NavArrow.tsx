/*
 * Strokes a two-armed chevron, without a shaft, whose tip is at 1.5,8.5.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A slim arrow pointing left at rotation 0 (90 up, 180 right, 270 down).
 * @public
 */
export function NavArrow(props: IconProps) {
  // The arms mirror each other about y 8.5, half the canvas height, and each spans 7.3 both ways.
  return (
    <RNSvg {...openRoot(props, { width: 10, height: 17, viewBox: '0 0 10 17' })}>
      <Path
        d="M8.8 1.2L1.5 8.5l7.3 7.3"
        fill="none"
        stroke={props.color ?? '#A1A1A1'}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RNSvg>
  );
}
