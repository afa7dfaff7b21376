/*
 * Strokes a sheet and, in one path with several moves, its content: two ticks, each with a short
 * line to its right, and a last line at y 17.5 that has no tick.
 */
import React from 'react';
import RNSvg, { G, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A list sheet with check marks.
 * @public
 */
export function Checklist(props: IconProps) {
  const color = props.color ?? '#545454';
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={4} y={3} width={16} height={18} rx={2} />
        <Path d="M7.5 8l1.2 1.2L11 7M7.5 13l1.2 1.2L11 12M13.5 8.3H17M13.5 13.3H17M7.5 17.5H17" />
      </G>
    </RNSvg>
  );
}
