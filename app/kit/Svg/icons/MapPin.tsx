/*
 * Fills a pin in fixed grey, without reading props.color.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A map pin.
 * @public
 */
export function MapPin(props: IconProps) {
  // Head and hole share the centre 7,6, with radii 6 and 2.5; the tip ends at the canvas bottom.
  return (
    <RNSvg {...openRoot(props, { width: 14, height: 16, viewBox: '0 0 14 16' })}>
      <Path
        fill="#9E9E9E"
        fillRule="evenodd"
        d="M7 0a6 6 0 0 1 6 6c0 4.4-6 10-6 10S1 10.4 1 6a6 6 0 0 1 6-6zM7 3.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z"
      />
    </RNSvg>
  );
}
