import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { closedRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A thin ring filling the box around a centred plus sign.
 * @public
 */
export function Add(props: IconProps) {
  const fill = props.color ?? '#E96268';
  return (
    <RNSvg {...closedRoot(props, { width: 96, height: 96, viewBox: '0 0 96 96' })}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M48 0a48 48 0 1 1 0 96a48 48 0 1 1 0-96zM48 2a46 46 0 1 0 0 92a46 46 0 1 0 0-92z"
      />
      <Path fill={fill} d="M47 32h2v15h15v2H49v15h-2V49H32v-2h15z" />
    </RNSvg>
  );
}
