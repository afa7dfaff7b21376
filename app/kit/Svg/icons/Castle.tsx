/*
 * Fills one path with a gradient whose id belongs to this drawn instance; no shape reads `color`.
 * The tower windows are holes, while the door is a notch in the middle block's outline.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot, useOwnIds } from '../drawing';
import { AccentGradient } from '../parts';
import type { IconProps } from './types';

/**
 * A castle with a flag; fixed accent colour.
 * @public
 */
export function Castle(props: IconProps) {
  const { id, url } = useOwnIds('castle');
  return (
    <RNSvg {...openRoot(props, { width: 32, height: 32, viewBox: '0 0 32 32' })}>
      <AccentGradient id={id('a')} />
      <Path
        fill={url('a')}
        fillRule="evenodd"
        d="M4 30V12h2v2h2v-2h2v18zM22 30V12h2v2h2v-2h2v18zM10 30V16h3V9h6v7h3v14h-4v-5a2 2 0 0 0-4 0v5zM6 18v3h2v-3zM24 18v3h2v-3zM15.5 9V3h1v6zM16.5 3l5 2-5 2z"
      />
    </RNSvg>
  );
}
