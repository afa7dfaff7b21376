/*
 * Fills a tilted clapper bar and a board from one gradient, whose id and url keys must match.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot, useOwnIds } from '../drawing';
import { AccentGradient } from '../parts';
import type { IconProps } from './types';

/**
 * A clapperboard; fixed accent colour.
 * @public
 */
export function Movie(props: IconProps) {
  const { id, url } = useOwnIds('movie');
  // The three stripes wind the same way as the board, so only the even-odd rule keeps them cut
  // out.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <AccentGradient id={id('a')} />
      <Path fill={url('a')} d="M2.5 6.5L19.8 2l.8 2.9L3.3 9.4z" />
      <Path
        fill={url('a')}
        fillRule="evenodd"
        d="M3 10h18v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zM7 11h2l-1.5 2.5h-2zM12 11h2l-1.5 2.5h-2zM17 11h2l-1.5 2.5h-2z"
      />
    </RNSvg>
  );
}
