/*
 * Fills a shackle and a body in fixed white; props.color is not read here.
 */
import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A white padlock with a keyhole.
 * @public
 */
export function Lock(props: IconProps) {
  // The keyhole is a second outline inside the body path, and the even-odd rule leaves it open to
  // the background.
  return (
    <RNSvg {...openRoot(props, { width: 22, height: 30, viewBox: '0 0 22 30' })}>
      <Path fill="#FFF" d="M4 13V8a7 7 0 0 1 14 0v5h-2.6V8a4.4 4.4 0 0 0-8.8 0v5z" />
      <Path
        fill="#FFF"
        fillRule="evenodd"
        d="M3 13h16a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V16a3 3 0 0 1 3-3zM11 18a2.2 2.2 0 0 0-1.2 4.05V25h2.4v-2.95A2.2 2.2 0 0 0 11 18z"
      />
    </RNSvg>
  );
}
