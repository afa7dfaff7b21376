/*
 * Defines a diagonal two-stop gradient, fills a pill-shaped plate with it and draws the wordmark
 * on top. Both colours are fixed here, without reading props.color.
 */
import React from 'react';
import RNSvg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { openRoot, useOwnIds } from '../drawing';
import { Wordmark } from '../parts';
import type { IconProps } from './types';

/**
 * The product logo in colour and white: the white wordmark on the brand gradient.
 * @public
 */
export function LogoColorAndWhite(props: IconProps) {
  // The definition uses id('Brand') and the plate url('Brand'); the keys must stay equal or the
  // fill finds no gradient.
  const { id, url } = useOwnIds('logoColorAndWhite');
  return (
    <RNSvg {...openRoot(props, { width: 200, height: 60, viewBox: '0 0 200 60' })}>
      <Defs>
        <LinearGradient id={id('Brand')} x1="0%" y1="0%" x2="100%" y2="100%">
          <Stop offset="0%" stopColor="#E94268" />
          <Stop offset="100%" stopColor="#F08168" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={200} height={60} rx={30} fill={url('Brand')} />
      <Wordmark color="#FFFFFF" x={16.5} y={8.6} scale={1.5} />
    </RNSvg>
  );
}
