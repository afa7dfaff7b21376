/*
 * Strokes a cross over a white square that covers the whole view box and hides what lies behind
 * it. No shape reads `color`.
 */
import React from 'react';
import RNSvg, { Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A dark grey cross on white.
 * @public
 */
export function CrossMedium(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 16, height: 16, viewBox: '0 0 16 16' })}>
      <Rect width={16} height={16} fill="#FFF" />
      <Path d="M4 4l8 8M12 4l-8 8" stroke="#545454" strokeWidth={1.6} strokeLinecap="round" />
    </RNSvg>
  );
}
