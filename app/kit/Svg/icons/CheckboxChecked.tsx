/*
 * Paints a rounded square over the whole box and strokes a tick on it. `color` changes only the
 * square; the tick stays #E94268 and would vanish on a square of that colour.
 */
import React from 'react';
import RNSvg, { Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A ticked check box: a filled square with an accent tick.
 * @public
 */
export function CheckboxChecked(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 20, height: 20, viewBox: '0 0 20 20' })}>
      <Rect x={0} y={0} width={20} height={20} rx={4} fill={props.color ?? '#FFFFFF'} />
      <Path
        d="M5 10.3l3.3 3.2L15 6.8"
        fill="none"
        stroke="#E94268"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RNSvg>
  );
}
