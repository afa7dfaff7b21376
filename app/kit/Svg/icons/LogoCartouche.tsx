/*
 * Paints a rounded plate first and the pink wordmark over it.
 */
import React from 'react';
import RNSvg, { Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import { Wordmark } from '../parts';
import type { IconProps } from './types';

/**
 * The product logo in a white cartouche.
 * @public
 */
export function LogoCartouche(props: IconProps) {
  // A caller's colour changes the plate, not the lettering; rx 30 is half the height, giving fully
  // round ends.
  return (
    <RNSvg {...openRoot(props, { width: 180, height: 60, viewBox: '0 0 180 60' })}>
      <Rect x={0} y={0} width={180} height={60} rx={30} fill={props.color ?? '#FFFFFF'} />
      <Wordmark color="#E94268" x={23.5} y={13} scale={1.2} />
    </RNSvg>
  );
}
