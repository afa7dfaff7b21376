/*
 * Fills a heart-shaped band and three small marks with one gradient; no shape reads `color`. The
 * band is hollow because the inner heart runs the opposite way to the outer one under the default
 * fill rule; drawn in the same direction, it would be filled in.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot, useOwnIds } from '../drawing';
import { AccentGradient } from '../parts';
import type { IconProps } from './types';

/**
 * A heart outline with a glow mark at its upper right; fixed accent colour.
 * @public
 */
export function GlowingHeart(props: IconProps) {
  const { id, url } = useOwnIds('glowingHeart');
  return (
    <RNSvg {...openRoot(props, { width: 32, height: 32, viewBox: '0 0 32 32' })}>
      <AccentGradient id={id('a')} />
      <Path
        fill={url('a')}
        d="M14.5 27.5q-9.3-5.7-9.3-15q0-1.7 1-3q1-1.4 2.7-1.8q1.6-.5 3.2.2q1.5.6 2.4 2q.9-1.4 2.4-2q1.6-.7 3.2-.2q1.7.4 2.7 1.8q1 1.3 1 3q0 9.3-9.3 15ZM14.5 24.2q6.7-4.1 6.7-10.8q0-1.2-.7-2.2q-.8-1-2-1.3q-1.1-.3-2.3.1q-1.1.5-1.7 1.5q-.6-1-1.7-1.5q-1.2-.4-2.3-.1q-1.2.3-2 1.3q-.7 1-.7 2.2q0 6.7 6.7 10.8Z"
      />
      <Path
        fill={url('a')}
        d="M25.2 4.3l-1.2.6-1.2-2.4 1.2-.6ZM27.4 7l-.4-1.2 2.6-.8.4 1.2ZM26.8 5.3l-1-.8 1.9-2 1 .8Z"
      />
    </RNSvg>
  );
}
