/*
 * Fills head and shoulders through one group colour.
 */
import React from 'react';
import RNSvg, { Circle, G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A person, filled (my profile).
 * @public
 */
export function TabProfile(props: IconProps) {
  // The head ends at y 12 and the shoulders peak at 13.5, keeping them visibly apart.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill={props.color ?? '#A1A1A1'}>
        <Circle cx={12} cy={7.5} r={4.5} />
        <Path d="M3.5 21.5a8.5 8 0 0 1 17 0z" />
      </G>
    </RNSvg>
  );
}
