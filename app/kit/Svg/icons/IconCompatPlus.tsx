/*
 * Strokes a ring and two crossing bars in one colour, both centred on 12,12.
 */
import React from 'react';
import RNSvg, { Circle, G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/** A plus mark in a circle (expand). */
export function IconCompatPlus(props: IconProps) {
  const color = props.color ?? '#E94268';
  // The ring overrides the group's width with 1.5, so it stays thinner than the plus, which
  // inherits 2.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={10.5} strokeWidth={1.5} />
        <Path d="M7 12h10M12 7v10" />
      </G>
    </RNSvg>
  );
}
