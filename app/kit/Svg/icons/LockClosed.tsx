/*
 * Strokes the shackle, keyhole slot and body with one shared colour and width.
 */
import React from 'react';
import RNSvg, { G, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A closed padlock.
 * @public
 */
export function LockClosed(props: IconProps) {
  const color = props.color ?? '#A1A1A1';
  // Both shackle legs end at y 11, the body's top edge, which is what makes the lock read as shut.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8 11V8a4 4 0 0 1 8 0v3M12 15v2" />
        <Rect x={5} y={11} width={14} height={10} rx={2} />
      </G>
    </RNSvg>
  );
}
