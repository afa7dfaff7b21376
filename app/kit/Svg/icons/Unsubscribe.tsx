/*
 * Draws a 24 by 24 outline icon from a single stroked path. The grey is fixed in that path, so a
 * `color` passed by the caller is not read here.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * An open frame with a cross at its right.
 * @public
 */
export function Unsubscribe(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Path
        d="M14 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h9M16 9l5 6M21 9l-5 6"
        fill="none"
        stroke="#a1a1a1"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RNSvg>
  );
}
