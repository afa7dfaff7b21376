/*
 * Paints a disc in the caller's colour under a tick that stays white. The root comes from
 * `closedRoot`, so props other than the size and `color`, such as `testID`, are dropped.
 */
import React from 'react';
import RNSvg, { Circle, Path } from 'react-native-svg';

import { closedRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A filled disc with a white check mark.
 * @public
 */
export function CheckConfirmation(props: IconProps) {
  return (
    <RNSvg {...closedRoot(props, { width: 60, height: 60, viewBox: '0 0 60 60' })}>
      <Circle cx={30} cy={30} r={30} fill={props.color ?? '#E94268'} />
      <Path
        d="M18 31l8 8 16-17"
        fill="none"
        stroke="#FFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RNSvg>
  );
}
