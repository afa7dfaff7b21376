import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * Props every drawing accepts; `color` is its main colour where it has one. Callers may pass
 * props of their own (the tab bar passes `focused`): open drawings set them on their root.
 */
export type IconProps = SvgProps & { color?: string; rotation?: number; [extra: string]: unknown };

export type IconDrawing = (props: IconProps) => ReactElement | null;
