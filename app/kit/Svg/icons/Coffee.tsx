/*
 * Fills a saucer, a cup and three steam bars with one gradient; no shape reads `color`. The
 * handle's outline runs out and back along an inner curve, so its opening needs no fill rule.
 */
import React from 'react';
import RNSvg, { Path, Rect } from 'react-native-svg';

import { openRoot, useOwnIds } from '../drawing';
import { AccentGradient } from '../parts';
import type { IconProps } from './types';

/**
 * A cup on a saucer with three wisps of steam; fixed accent colour.
 * @public
 */
export function Coffee(props: IconProps) {
  // The definition and all five fills must use the same name, here `a`, or the reference finds
  // nothing.
  const { id, url } = useOwnIds('coffee');
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <AccentGradient id={id('a')} />
      <Rect x={2} y={20} width={18} height={1.6} rx={0.8} fill={url('a')} />
      <Path
        fill={url('a')}
        d="M4 10h13v4a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5zM17 11h1.5a2.5 2.5 0 0 1 0 5H17v-1.5h1.5a1 1 0 0 0 0-2H17z"
      />
      <Rect x={6.6} y={3.5} width={1.4} height={4.5} rx={0.7} fill={url('a')} />
      <Rect x={9.8} y={2.5} width={1.4} height={5.5} rx={0.7} fill={url('a')} />
      <Rect x={13} y={3.5} width={1.4} height={4.5} rx={0.7} fill={url('a')} />
    </RNSvg>
  );
}
