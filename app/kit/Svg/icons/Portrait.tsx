/*
 * Strokes a frame and fills a head and shoulders inside it, in one colour.
 */
import React from 'react';
import RNSvg, { Circle, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A framed portrait (a public picture).
 * @public
 */
export function Portrait(props: IconProps) {
  const color = props.color ?? '#FFFFFF';
  // The head ends at y 21.5 and the shoulders peak at 23, which leaves a gap of 1.5.
  return (
    <RNSvg {...openRoot(props, { width: 40, height: 40, viewBox: '0 0 40 40' })}>
      <Rect x={3} y={3} width={34} height={34} rx={4} fill="none" stroke={color} strokeWidth={2.5} />
      <Circle cx={20} cy={16} r={5.5} fill={color} />
      <Path d="M10 32a10 9 0 0 1 20 0z" fill={color} />
    </RNSvg>
  );
}
