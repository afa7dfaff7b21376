/*
 * Fills a single path with the even-odd rule: the radius 4 circle is cut out of the body, and the
 * radius 2 circle inside it is filled again.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A camera with its lens.
 * @public
 */
export function Camera(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Path
        fill={props.color ?? '#545454'}
        fillRule="evenodd"
        d="M4 7h3l2-3h6l2 3h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2zM12 9.5a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM12 11.5a2 2 0 1 1 0 4a2 2 0 1 1 0-4z"
      />
    </RNSvg>
  );
}
