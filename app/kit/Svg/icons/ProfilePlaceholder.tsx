import React from 'react';
import RNSvg, { Circle, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * Four translucent white shapes over a transparent ground, for a profile without a picture.
 * @public
 */
export function ProfilePlaceholder(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: '100%', height: 206, viewBox: '0 0 320 206' })}>
      <Path d="M0 206V96l118 110z" fill="#FFF" fillOpacity={0.094} />
      <Circle cx={236} cy={74} r={62} fill="#FFF" fillOpacity={0.154} />
      <Path d="M160 206l76-96 84 64v32z" fill="#FFF" fillOpacity={0.069} />
      <Path d="M40 0h110L88 70z" fill="#FFF" fillOpacity={0.096} />
    </RNSvg>
  );
}
