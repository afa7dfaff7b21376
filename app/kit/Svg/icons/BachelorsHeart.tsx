/*
 * Strokes the shared `HEART` outline around two figures that mirror each other across x 80. The
 * scale of 6 also enlarges the heart's stroke, so a `strokeWidth` of 1 is drawn 6 units wide.
 */
import React from 'react';
import RNSvg, { Circle, G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import { HEART } from '../parts';
import type { IconProps } from './types';

/**
 * Two singles inside a large heart (daily recommendation).
 * @public
 */
export function BachelorsHeart(props: IconProps) {
  const color = props.color ?? '#E94268';
  return (
    <RNSvg {...openRoot(props, { width: 160, height: 160, viewBox: '0 0 160 160' })}>
      <Path d={HEART} transform="translate(8 6) scale(6)" fill="none" stroke={color} strokeWidth={1} />
      <G fill={color}>
        <Circle cx={64} cy={64} r={9} />
        <Circle cx={96} cy={64} r={9} />
        <Path d="M49 96a15 14 0 0 1 30 0zM81 96a15 14 0 0 1 30 0z" />
      </G>
    </RNSvg>
  );
}
