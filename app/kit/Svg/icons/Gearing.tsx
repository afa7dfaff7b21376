/*
 * Fills a toothed outline and leaves a hub hole of radius 3.2 around (12, 12). The teeth are one
 * chain of relative lines, so changing one step shifts the points after it.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A gear wheel with eight teeth (settings).
 * @public
 */
export function Gearing(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Path
        fill={props.color ?? '#545454'}
        fillRule="evenodd"
        d="M19.3 9.8l2.5.2v4l-2.5.2-.6 1.3 1.6 2-2.8 2.8-2-1.6-1.3.6-.2 2.5h-4l-.2-2.5-1.3-.6-2 1.6-2.8-2.8 1.6-2-.6-1.3-2.5-.2v-4l2.5-.2.6-1.3-1.6-2 2.8-2.8 2 1.6 1.3-.6.2-2.5h4l.2 2.5 1.3.6 2-1.6 2.8 2.8-1.6 2zM15.2 12a3.2 3.2 0 1 0-6.4 0a3.2 3.2 0 1 0 6.4 0z"
      />
    </RNSvg>
  );
}
