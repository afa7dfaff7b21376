/*
 * Strokes the bubble and its tail as one closed outline, so no line separates them. The tail
 * leaves the bottom edge at (12, 18), points to (7, 21.5) and returns at x 7.
 */
import React from 'react';
import RNSvg, { G, Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * An empty speech bubble.
 * @public
 */
export function EmptyMessage(props: IconProps) {
  const color = props.color ?? '#545454';
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 4.5h14a2.5 2.5 0 0 1 2.5 2.5v8.5a2.5 2.5 0 0 1-2.5 2.5h-7l-5 3.5V18H5a2.5 2.5 0 0 1-2.5-2.5V7A2.5 2.5 0 0 1 5 4.5z" />
      </G>
    </RNSvg>
  );
}
