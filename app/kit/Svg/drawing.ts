import { useId } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

import type { IconProps } from './icons/types';

type DrawingFrame = { width?: NumberProp; height?: NumberProp; viewBox?: string };

// A turn of the whole box about its centre; the caller's own transforms are kept.
function withRotation(style: StyleProp<ViewStyle>, rotation: unknown): StyleProp<ViewStyle> {
  const degrees = Number(rotation);
  if (!degrees || !Number.isFinite(degrees)) {
    return style;
  }
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const turn = { rotate: `${degrees}deg` };
  const transform =
    typeof flat.transform === 'string' ? `${flat.transform} rotate(${degrees}deg)` : [...(flat.transform ?? []), turn];
  return { ...flat, transform } as ViewStyle;
}

/**
 * Root props of an open drawing: its own frame first, then every prop the caller gave over it
 * (a prop given as undefined keeps the drawing's value); `rotation` turns the outer box.
 */
export function openRoot(props: IconProps, frame: DrawingFrame): SvgProps {
  const { rotation, style, ...rest } = props;
  const root: Record<string, unknown> = { ...frame };
  for (const [key, value] of Object.entries(rest)) {
    if (value !== undefined) {
      root[key] = value;
    }
  }
  const turned = withRotation(style, rotation);
  if (turned !== undefined) {
    root.style = turned;
  }
  return root as SvgProps;
}

/** Root props of a closed drawing: only the size is read, the view box is its own. */
export function closedRoot(
  { width, height }: IconProps,
  frame: Required<Pick<DrawingFrame, 'width' | 'height'>> & { viewBox: string },
): SvgProps {
  return { width: width ?? frame.width, height: height ?? frame.height, viewBox: frame.viewBox };
}

/**
 * Ids for the definitions of one drawn instance: two drawings on the same page (one on a hidden screen)
 * never share an id, so each fill points at its own gradient. `id(name)` names a definition, `url(name)`
 * refers to it.
 */
export function useOwnIds(prefix: string): { id: (name: string) => string; url: (name: string) => string } {
  // React's ids hold characters that have no place in an id reference.
  const own = `${prefix}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return { id: name => `${own}${name}`, url: name => `url(#${own}${name})` };
}
