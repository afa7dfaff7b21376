/*
 * Builds one gradient for skin and one for each name in two lists, then paints the house from back
 * to front, with each shape picking its gradient by name. The colours are fixed here.
 */
import React from 'react';
import RNSvg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { openRoot, useOwnIds } from '../drawing';
import type { IconProps } from './types';

/**
 * Each name becomes both a React key and a gradient id, and must match the url call of the shape
 * it colours.
 */
const ORANGE = ['Roof', 'Wall', 'Chimney', 'Sun'];
const BLUE = ['Door', 'WindowLeft', 'WindowRight', 'Step'];

/** The traditionalist type: a family house under the sun. */
export function PersonalityReportTraditionnel(props: IconProps) {
  const { id, url } = useOwnIds('traditionnel');
  // The chimney reaches down to y 48 but the roof, painted later, hides its foot; the roof also
  // covers the wall's top, from 56 to 60. The door ends at 118, exactly where the step begins.
  return (
    <RNSvg {...openRoot(props, { viewBox: '0 0 138 122' })}>
      <Defs>
        <LinearGradient id={id('Skin')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="26%" stopColor="#FFCDBA" />
          <Stop offset="100%" stopColor="#FF9BA1" />
        </LinearGradient>
        {ORANGE.map(part => (
          <LinearGradient key={part} id={id(part)} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0%" stopColor="#FF8454" />
            <Stop offset="100%" stopColor="#FFA881" />
          </LinearGradient>
        ))}
        {BLUE.map(part => (
          <LinearGradient key={part} id={id(part)} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0%" stopColor="#003E96" />
            <Stop offset="100%" stopColor="#000E2C" />
          </LinearGradient>
        ))}
      </Defs>
      <Circle cx={24} cy={22} r={10} fill={url('Sun')} />
      <Rect x={92} y={22} width={11} height={26} fill={url('Chimney')} />
      <Rect x={26} y={56} width={86} height={62} fill={url('Wall')} />
      <Path d="M14 60L69 14L124 60Z" fill={url('Roof')} />
      <Circle cx={69} cy={44} r={6} fill={url('Skin')} />
      <Rect x={35} y={70} width={16} height={14} rx={1} fill={url('WindowLeft')} />
      <Rect x={87} y={70} width={16} height={14} rx={1} fill={url('WindowRight')} />
      <Rect x={60} y={84} width={18} height={34} rx={1} fill={url('Door')} />
      <Rect x={54} y={118} width={30} height={4} rx={1} fill={url('Step')} />
    </RNSvg>
  );
}
