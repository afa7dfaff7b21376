import * as drawings from './drawings';
import type { IconDrawing } from './types';

export type { IconDrawing, IconProps } from './types';
export * from './drawings';

/** Every drawing by its name, as `Svg` finds it. */
export const icons = { ...drawings } satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof icons;

/** The names of the icon index, in alphabetical order (for listings such as a kit page). */
export const iconNames = Object.keys(icons) as IconName[];
