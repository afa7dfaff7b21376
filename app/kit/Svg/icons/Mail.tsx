/*
 * Fills one path holding two outlines, the envelope and the flap's V-shaped band.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A closed envelope, filled, its flap cut out.
 * @public
 */
export function Mail(props: IconProps) {
  // Both outlines run clockwise, so without the even-odd rule the band would be filled in.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Path
        fill={props.color ?? '#545454'}
        fillRule="evenodd"
        d="M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM4.5 7.5L12 13l7.5-5.5v1.8L12 15 4.5 9.3z"
      />
    </RNSvg>
  );
}
