/*
 * Strokes the bubble with its tail as one closed path and fills the dots separately, both in the
 * same colour.
 */
import React from 'react';
import RNSvg, { Circle, G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A speech bubble holding three dots.
 * @public
 */
export function MessageBubble(props: IconProps) {
  const color = props.color ?? '#A1A1A1';
  // The dots sit at y 11.2, near the middle of the body, which runs from 4.5 to 18 before the
  // tail.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Path
        d="M5 4.5h14a2.5 2.5 0 0 1 2.5 2.5v8.5a2.5 2.5 0 0 1-2.5 2.5h-7l-5 3.5V18H5a2.5 2.5 0 0 1-2.5-2.5V7A2.5 2.5 0 0 1 5 4.5z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <G fill={color}>
        <Circle cx={8} cy={11.2} r={1.3} />
        <Circle cx={12} cy={11.2} r={1.3} />
        <Circle cx={16} cy={11.2} r={1.3} />
      </G>
    </RNSvg>
  );
}
