import React from 'react';

import { ownEntry } from '../../theme/ownEntry';
import { icons, type IconDrawing, type IconName, type IconProps } from './icons';

/** `type` names a drawing of the icon index; any other text is accepted and only warns. */
type SvgIconProps = IconProps & { type?: IconName | (string & {}) };

/** Draws the icon named `type` with the other props; an unknown name draws nothing and warns. */
export function Svg({ type, ...props }: SvgIconProps) {
  const Drawing = ownEntry<IconDrawing>(icons, type);
  if (!Drawing) {
    console.warn(`The svg ${type ?? ''} is not available.`);
    return null;
  }
  return <Drawing {...props} />;
}
