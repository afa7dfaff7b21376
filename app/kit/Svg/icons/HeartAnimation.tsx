/*
 * Strokes the shared HEART path in the caller's colour or a pink default. Nothing here animates;
 * whatever props carry goes to openRoot along with the defaults.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import { HEART } from '../parts';
import type { IconProps } from './types';

/**
 * An outline heart.
 * @public
 */
export function HeartAnimation(props: IconProps) {
  const color = props.color ?? '#E94268';
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Path d={HEART} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </RNSvg>
  );
}
