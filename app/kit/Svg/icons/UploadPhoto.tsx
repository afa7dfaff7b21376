import React from 'react';
import RNSvg, { Circle, G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A white camera outline with a plus sign at its lower right.
 * @public
 */
export function UploadPhoto(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 91, height: 80, viewBox: '0 0 91 80' })}>
      <G fill="none" stroke="#FFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8 20h12l6-9h20l6 9h11a5 5 0 0 1 5 5v30a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V25a5 5 0 0 1 5-5z" />
        <Circle cx={35.5} cy={39} r={11} />
        <Path d="M80 59v18M71 68h18" />
      </G>
    </RNSvg>
  );
}
