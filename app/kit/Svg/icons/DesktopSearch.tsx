/*
 * Strokes a screen, its stand and a magnifying glass in one colour. The glass's handle starts at
 * (55, 49), about 12.7 from the lens centre and so within the ring's stroke, which spans 10 to 14.
 */
import React from 'react';
import RNSvg, { Circle, G, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A screen on its stand with a magnifying glass searching it.
 * @public
 */
export function DesktopSearch(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 100, height: 100, viewBox: '0 0 100 100' })}>
      <G fill="none" stroke={props.color ?? '#A1A1A1'} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={8} y={14} width={84} height={56} rx={5} />
        <Path d="M38 86h24M50 70v16" />
        <Circle cx={46} cy={40} r={12} />
        <Path d="M55 49l10 10" strokeWidth={5} />
      </G>
    </RNSvg>
  );
}
