/*
 * Strokes shackle and body, then fills a keyhole made of an overlapping disc and bar. The grey is
 * fixed, so props.color has no effect on these shapes.
 */
import React from 'react';
import RNSvg, { Circle, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A dark grey padlock outline with a keyhole.
 * @public
 */
export function Lockgrey(props: IconProps) {
  // Half the 2.2 stroke lies outside the body, reaching x 0.4 and 24.6 of 25.
  return (
    <RNSvg {...openRoot(props, { width: 25, height: 31, viewBox: '0 0 25 31' })}>
      <Path d="M6 13V8.5a6.5 6.5 0 0 1 13 0V13" fill="none" stroke="#545454" strokeWidth={2.2} />
      <Rect x={1.5} y={13} width={22} height={16.5} rx={3} fill="none" stroke="#545454" strokeWidth={2.2} />
      <Circle cx={12.5} cy={20} r={1.8} fill="#545454" />
      <Rect x={11.7} y={20.5} width={1.6} height={4.5} rx={0.8} fill="#545454" />
    </RNSvg>
  );
}
