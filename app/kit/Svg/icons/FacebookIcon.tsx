/*
 * Fills a single letter shape in fixed white, so it needs a darker background to be seen. The fill
 * doesn't read `color`.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A white lower-case f.
 * @public
 */
export function FacebookIcon(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 16, height: 29, viewBox: '0 0 16 29' })}>
      <Path
        fill="#FFF"
        d="M10.4 29V16h4.3l.7-5h-5V8.1c0-1.5.5-2.5 2.6-2.5H16V1.2A36 36 0 0 0 12.3 1C8.6 1 6 3.3 6 7.4V11H1.6v5H6v13z"
      />
    </RNSvg>
  );
}
