import React from 'react';

import { icons, type IconDrawing, type IconName, type IconProps } from './icons';

/** `type` names a drawing of the icon index; any other text is accepted and only warns. */
export type SvgIconProps = IconProps & { type?: IconName | (string & {}) };

// Own keys only, so that names such as "toString" are not taken for drawings.
const findDrawing = (type: string | undefined): IconDrawing | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(icons, type) ? icons[type as IconName] : undefined;

/** Draws the icon named `type` with the other props; an unknown name draws nothing and warns. */
export function Svg({ type, ...props }: SvgIconProps) {
  const Drawing = findDrawing(type);
  if (!Drawing) {
    console.warn(`The svg ${type ?? ''} is not available.`);
    return null;
  }
  return <Drawing {...props} />;
}
