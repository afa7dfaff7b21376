import React from 'react';
import RNSvg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/** The egalitarian type: two people side by side, of equal height, with an equals sign. */
export function PersonalityReportEgalitaire(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { viewBox: '0 0 138 122' })}>
      <Defs>
        <LinearGradient id="egalitaireSkin" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="26%" stopColor="#FFCDBA" />
          <Stop offset="100%" stopColor="#FF9BA1" />
        </LinearGradient>
        <LinearGradient id="egalitaireBlueLeft" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0%" stopColor="#003E96" />
          <Stop offset="100%" stopColor="#000E2C" />
        </LinearGradient>
        <LinearGradient id="egalitaireBlueRight" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0%" stopColor="#003E96" />
          <Stop offset="100%" stopColor="#000E2C" />
        </LinearGradient>
      </Defs>
      <Path d="M8 122Q10 82 38 76Q64 82 66 122Z" fill="url(#egalitaireBlueLeft)" />
      <Path d="M72 122Q74 82 100 76Q128 82 130 122Z" fill="url(#egalitaireBlueRight)" />
      <Circle cx={38} cy={50} r={18} fill="url(#egalitaireSkin)" />
      <Circle cx={100} cy={50} r={18} fill="url(#egalitaireSkin)" />
      <Rect x={60} y={42} width={18} height={5} rx={2.5} fill="url(#egalitaireBlueLeft)" />
      <Rect x={60} y={53} width={18} height={5} rx={2.5} fill="url(#egalitaireBlueRight)" />
    </RNSvg>
  );
}
