/*
 * Defines four gradients, then paints the figure back to front: cape, suit, neck, head, hair,
 * heart and eyes. Later shapes cover earlier ones, so the order matters. The colours are fixed,
 * and openRoot gets a view box but no default size.
 */
import React from 'react';
import RNSvg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { openRoot, useOwnIds } from '../drawing';
import { HEART } from '../parts';
import type { IconProps } from './types';

/** The chivalrous type: a man in a dark suit and red cape, a red heart on his chest. */
export function PersonalityReportChevaleresque(props: IconProps) {
  // Each key passed to url must also have been passed to id in the definitions below.
  const { id, url } = useOwnIds('chevaleresque');
  // Gradient coordinates are fractions of the painted shape's box. Skin stays flat for its first
  // 26%: on the head, 42 tall from y 21, the blend starts near y 32.
  return (
    <RNSvg {...openRoot(props, { viewBox: '0 0 138 122' })}>
      <Defs>
        <LinearGradient id={id('Skin')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="26%" stopColor="#FFCDBA" />
          <Stop offset="100%" stopColor="#FF9BA1" />
        </LinearGradient>
        <LinearGradient id={id('Red')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0%" stopColor="#B71400" />
          <Stop offset="100%" stopColor="#F21F00" />
        </LinearGradient>
        <LinearGradient id={id('Suit')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0%" stopColor="#050504" />
          <Stop offset="100%" stopColor="#665E58" />
        </LinearGradient>
        <LinearGradient id={id('Hair')} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0%" stopColor="#050504" />
          <Stop offset="100%" stopColor="#665E58" />
        </LinearGradient>
      </Defs>
      <Path d="M28 122Q32 70 69 62Q106 70 110 122Z" fill={url('Red')} />
      <Path d="M40 122Q42 84 69 78Q96 84 98 122Z" fill={url('Suit')} />
      <Rect x={62} y={58} width={14} height={22} rx={5} fill={url('Skin')} />
      <Ellipse cx={69} cy={42} rx={18} ry={21} fill={url('Skin')} />
      <Path d="M50 42Q49 18 69 18Q89 18 88 42Q84 29 69 29Q56 29 50 42Z" fill={url('Hair')} />
      <Path d={HEART} transform="translate(74 88) scale(0.75)" fill={url('Red')} />
      <Circle cx={62} cy={44} r={1.8} fill={url('Hair')} />
      <Circle cx={76} cy={44} r={1.8} fill={url('Hair')} />
    </RNSvg>
  );
}
