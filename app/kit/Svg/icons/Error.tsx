/*
 * Strokes a ring and a small cross. Inside this module `Error` means this component and hides the
 * global class of that name. The ring reaches 9.8 from the centre, inside the box.
 */
import React from 'react';
import RNSvg, { Circle, G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A circled cross that clears a field.
 * @public
 */
export function Error(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 20, height: 20, viewBox: '0 0 20 20' })}>
      <G fill="none" stroke={props.color ?? '#FFFFFF'} strokeWidth={1.6} strokeLinecap="round">
        <Circle cx={10} cy={10} r={9} />
        <Path d="M7 7l6 6M13 7l-6 6" />
      </G>
    </RNSvg>
  );
}
