import React from 'react';
import RNSvg from 'react-native-svg';

import { openRoot } from '../drawing';
import { Wordmark } from '../parts';
import type { IconProps } from './types';

/**
 * The product logo: the wordmark, white unless a colour is given.
 * @public
 */
export function Logo(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 200, height: 60, viewBox: '0 0 200 60' })}>
      <Wordmark color={props.color ?? '#FFFFFF'} x={11} y={7} scale={1.6} />
    </RNSvg>
  );
}
