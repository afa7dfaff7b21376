/*
 * Strokes a square inset by 1, half the stroke width, so its outer edge lands exactly on the 20 ×
 * 20 box without being cut.
 */
import React from 'react';
import RNSvg, { Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * An empty check box.
 * @public
 */
export function CheckboxEmpty(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 20, height: 20, viewBox: '0 0 20 20' })}>
      <Rect x={1} y={1} width={18} height={18} rx={3.2} fill="none" stroke={props.color ?? '#FFFFFF'} strokeWidth={2} />
    </RNSvg>
  );
}
