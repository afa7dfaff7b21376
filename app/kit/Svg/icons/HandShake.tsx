/*
 * Fills two tilted cuffs and the joined hands with one gradient; no shape reads `color`. Each cuff
 * turns about its own centre, and the two mirror each other across x 16. The slanted slot runs the
 * same way round as the hands, so it stays open only through the even-odd rule.
 */
import React from 'react';
import RNSvg, { G, Path, Rect } from 'react-native-svg';

import { openRoot, useOwnIds } from '../drawing';
import { AccentGradient } from '../parts';
import type { IconProps } from './types';

/**
 * Two hands shaking between their cuffs; fixed accent colour.
 * @public
 */
export function HandShake(props: IconProps) {
  const { id, url } = useOwnIds('handShake');
  return (
    <RNSvg {...openRoot(props, { width: 32, height: 32, viewBox: '0 0 32 32' })}>
      <AccentGradient id={id('a')} />
      <G fill={url('a')}>
        <Rect x={3} y={15} width={5} height={10} rx={1} transform="rotate(-45 5.5 20)" />
        <Rect x={24} y={15} width={5} height={10} rx={1} transform="rotate(45 26.5 20)" />
        <Path
          fillRule="evenodd"
          d="M7.5 17.5L13 12h2.5l2-1.5h1.5L24.5 17.5 19.5 22.5q-1 1-2 0l-.5-.5-.5.5q-1 1-2 0l-.5-.5-.5.5q-1 1-2 0l-.5-.5q-1 1-2 0zM17.5 12.2l2.8 2.8-1 1-2.8-2.8z"
        />
      </G>
    </RNSvg>
  );
}
