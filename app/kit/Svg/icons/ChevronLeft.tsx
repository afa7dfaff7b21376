/*
 * Draws one direction only; `openRoot` turns `rotation` into a style transform. The layout box
 * stays 8 × 14 even after a quarter turn.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/** A chevron pointing left at rotation 0 (90 up, 180 right, 270 down). */
export function ChevronLeft(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 8, height: 14, viewBox: '0 0 8 14' })}>
      <Path
        d="M7 1L1 7l6 6"
        fill="none"
        stroke={props.color ?? '#E94268'}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RNSvg>
  );
}
