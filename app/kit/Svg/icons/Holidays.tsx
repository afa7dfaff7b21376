/*
 * Fills canopy, pole and sand from one gradient, defined under id('a') and reached through
 * url('a'), so both keys must match. The component does not read props.color itself.
 */
import React from 'react';
import RNSvg, { Path, Rect } from 'react-native-svg';

import { openRoot, useOwnIds } from '../drawing';
import { AccentGradient } from '../parts';
import type { IconProps } from './types';

/**
 * A beach umbrella over a line of sand; fixed accent colour.
 * @public
 */
export function Holidays(props: IconProps) {
  const { id, url } = useOwnIds('holidays');
  // The four scallops of 4.5 add up to the canopy's width of 18.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <AccentGradient id={id('a')} />
      <Path fill={url('a')} d="M3 11a9 8 0 0 1 18 0q-2.25-1.5-4.5 0-2.25-1.5-4.5 0-2.25-1.5-4.5 0-2.25-1.5-4.5 0z" />
      <Rect x={11.3} y={9} width={1.4} height={11} fill={url('a')} />
      <Rect x={2} y={20} width={20} height={1.6} rx={0.8} fill={url('a')} />
    </RNSvg>
  );
}
