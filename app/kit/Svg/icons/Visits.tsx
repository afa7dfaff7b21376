/*
 * Draws two filled outline figures in one colour, scaling a 45.4 by 39.1 view box to a 21 by 30
 * default size.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { closedRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * Two people in outline, one behind the other's shoulder.
 * @public
 */
export function Visits(props: IconProps) {
  // White applies only when `color` is null or undefined.
  const fill = props.color ?? '#FFFFFF';
  // With `evenodd`, an inner contour cuts a hole: head radii 7.5 and 5.5 leave a ring 2 units
  // thick.
  return (
    <RNSvg {...closedRoot(props, { width: 21, height: 30, viewBox: '0 0 45.4 39.1' })}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M15 2.5a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15zM15 4.5a5.5 5.5 0 1 0 0 11a5.5 5.5 0 1 0 0-11zM.5 38a14.5 13 0 0 1 29 0zM2.7 36a12.3 10.8 0 0 1 24.6 0z"
      />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M32.5 6.5a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13zM32.5 8.3a4.7 4.7 0 1 0 0 9.4a4.7 4.7 0 1 0 0-9.4zM33 25.5a12 11.5 0 0 1 12 11.5h-2a10 9.5 0 0 0-10-9.5z"
      />
    </RNSvg>
  );
}
