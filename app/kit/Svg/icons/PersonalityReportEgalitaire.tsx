/*
 * Defines skin and two blue gradients, then paints two bodies, two heads and the bars between
 * them. The blues share the same stops but run differently, straight down on the left and
 * diagonally on the right.
 */
import React from 'react';
import RNSvg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { openRoot, useOwnIds } from '../drawing';
import type { IconProps } from './types';

/** The egalitarian type: two people side by side, of equal height, with an equals sign. */
export function PersonalityReportEgalitaire(props: IconProps) {
  const { id, url } = useOwnIds('egalitaire');
  // Everything balances around x 69, half of 138: the heads sit 31 to either side, and the bars
  // span 60 to 78. The bars' gap is centred on y 50, level with the heads.
  return (
    <RNSvg {...openRoot(props, { viewBox: '0 0 138 122' })}>
      <Defs>
        <LinearGradient id={id('Skin')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="26%" stopColor="#FFCDBA" />
          <Stop offset="100%" stopColor="#FF9BA1" />
        </LinearGradient>
        <LinearGradient id={id('BlueLeft')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0%" stopColor="#003E96" />
          <Stop offset="100%" stopColor="#000E2C" />
        </LinearGradient>
        <LinearGradient id={id('BlueRight')} x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0%" stopColor="#003E96" />
          <Stop offset="100%" stopColor="#000E2C" />
        </LinearGradient>
      </Defs>
      <Path d="M8 122Q10 82 38 76Q64 82 66 122Z" fill={url('BlueLeft')} />
      <Path d="M72 122Q74 82 100 76Q128 82 130 122Z" fill={url('BlueRight')} />
      <Circle cx={38} cy={50} r={18} fill={url('Skin')} />
      <Circle cx={100} cy={50} r={18} fill={url('Skin')} />
      <Rect x={60} y={42} width={18} height={5} rx={2.5} fill={url('BlueLeft')} />
      <Rect x={60} y={53} width={18} height={5} rx={2.5} fill={url('BlueRight')} />
    </RNSvg>
  );
}
