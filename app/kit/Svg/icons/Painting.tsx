/*
 * Strokes hook, cords, frame and scene with one gradient, used here as a line colour instead of a
 * fill; props.color is not read.
 */
import React from 'react';
import RNSvg, { Circle, G, Path, Rect } from 'react-native-svg';

import { openRoot, useOwnIds } from '../drawing';
import { AccentGradient } from '../parts';
import type { IconProps } from './types';

/**
 * A framed picture hanging from a hook, in outline; fixed accent colour.
 * @public
 */
export function Painting(props: IconProps) {
  const { id, url } = useOwnIds('painting');
  // Both cords end at y 11, the frame's top edge, so moving the frame means moving their ends too.
  return (
    <RNSvg {...openRoot(props, { width: 32, height: 32, viewBox: '0 0 32 32' })}>
      <AccentGradient id={id('a')} />
      <G fill="none" stroke={url('a')} strokeWidth={0.95} strokeLinejoin="round">
        <Circle cx={16} cy={3.5} r={1} />
        <Path d="M15.3 4.3L8 11M16.7 4.3L24 11" />
        <Rect x={4} y={11} width={24} height={17} />
        <Path d="M7 25l6-7 4 4 3-3 5 6" />
        <Circle cx={22} cy={15.5} r={1.8} />
      </G>
    </RNSvg>
  );
}
