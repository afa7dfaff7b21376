import React from 'react';
import RNSvg, { Circle, G, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import { HEART } from '../parts';
import type { IconProps } from './types';

/**
 * A man's avatar with an outline heart at its lower right, over a light floor band. It has no
 * view box on purpose: another size changes the canvas, never the scale of the picture.
 * @public
 */
export function ManHeartMessage(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 117, height: 75 })}>
      <Rect x={0} y={56} width={117} height={19} fill="#F7F7F7" />
      <G opacity={0.8}>
        <Circle cx={68} cy={34} r={26} fill="#EAEAEA" />
        <Path d="M51 51c2-8 9-11 17-11s15 3 17 11a26 26 0 0 1-34 0z" fill="#ED6A68" />
        <Circle cx={68} cy={29} r={8} fill="#FAC9B8" />
        <Path d="M60 28a8 8 0 0 1 16 0c-3-2-5-3-8-3s-5 1-8 3z" fill="#0F4D4F" />
        <Circle cx={65.2} cy={30} r={0.9} fill="#545454" />
        <Circle cx={70.8} cy={30} r={0.9} fill="#545454" />
      </G>
      <Path d={HEART} transform="translate(86 40) scale(0.9)" fill="none" stroke="#E96268" strokeWidth={2.2} />
    </RNSvg>
  );
}
