/*
 * Fills two tilted note heads and one path for the stems and beam, all taking the gradient from
 * their group.
 */
import React from 'react';
import RNSvg, { Ellipse, G, Path } from 'react-native-svg';

import { openRoot, useOwnIds } from '../drawing';
import { AccentGradient } from '../parts';
import type { IconProps } from './types';

/**
 * Two musical notes joined by a beam; fixed accent colour.
 * @public
 */
export function Music(props: IconProps) {
  const { id, url } = useOwnIds('music');
  // Each rotation repeats its ellipse's own centre, so moving a head means changing both or it
  // swings out of place.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <AccentGradient id={id('a')} />
      <G fill={url('a')}>
        <Ellipse cx={7} cy={18} rx={3} ry={2.3} transform="rotate(-20 7 18)" />
        <Ellipse cx={17} cy={16} rx={3} ry={2.3} transform="rotate(-20 17 16)" />
        <Path d="M8.6 18V5.8L20.4 3v13h-1.5V7.2l-8.8 2.1V18z" />
      </G>
    </RNSvg>
  );
}
