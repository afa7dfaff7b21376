/*
 * Strokes the sheet, two empty options and the answer lines, then fills the chosen option and the
 * heart in the same colour.
 */
import React from 'react';
import RNSvg, { Circle, G, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import { HEART } from '../parts';
import type { IconProps } from './types';

/**
 * A questionnaire sheet with a heart and answer options (personality test).
 * @public
 */
export function PersonalityTest(props: IconProps) {
  const color = props.color ?? '#E94268';
  // The filled disc has radius 9 to match the empty ones, whose radius 7 plus half a stroke of 4
  // also reaches 9.
  return (
    <RNSvg {...openRoot(props, { width: 160, height: 160, viewBox: '0 0 160 160' })}>
      <G fill="none" stroke={color} strokeLinecap="round">
        <Rect x={34} y={16} width={92} height={128} rx={10} strokeWidth={6} />
        <Circle cx={56} cy={88} r={7} strokeWidth={4} />
        <Circle cx={56} cy={116} r={7} strokeWidth={4} />
        <Path d="M74 60h32M74 88h32M74 116h24" strokeWidth={6} />
      </G>
      <Circle cx={56} cy={60} r={9} fill={color} />
      <Path d={HEART} transform="translate(64.4 20) scale(1.3)" fill={color} />
    </RNSvg>
  );
}
