import React from 'react';

import type { IconProps } from '../Svg/icons';
import { Svg } from '../Svg/Svg';

/** Rotation of the left-pointing chevron, in degrees. */
export enum ChevronOrientation {
  LEFT = 0,
  TOP = 90,
  RIGHT = 180,
  BOTTOM = 270,
}

type ChevronProps = Omit<IconProps, 'rotation'> & {
  orientation?: keyof typeof ChevronOrientation;
};

/** The chevron icon turned to one of four orientations. */
export function Chevron({ orientation = 'LEFT', ...props }: ChevronProps) {
  return <Svg type="ChevronLeft" rotation={ChevronOrientation[orientation]} {...props} />;
}
