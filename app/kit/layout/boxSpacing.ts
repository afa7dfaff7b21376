import type { DefaultTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { ownEntry } from '../../theme/ownEntry';
import { spacing } from '../../theme/typography';

export type SpacingName = 'extraSmall' | 'small' | 'medium' | 'large' | 'extraLarge';
export type ColorName = keyof typeof colors;

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: Side[] = ['Top', 'Bottom', 'Left', 'Right'];

export type MarginProps = { [S in Side as `margin${S}`]?: SpacingName } & { marginFull?: SpacingName };
export type PaddingProps = { [S in Side as `padding${S}`]?: SpacingName } & { paddingFull?: SpacingName };

/** A spacing by its name; an absent or unknown name is no space. */
export function spacingOf(name: string | undefined, table: DefaultTheme['spacing'] = spacing): string {
  return name?.endsWith('Int') ? '0px' : (ownEntry<string | number>(table, name) as string | undefined) ?? '0px';
}

/**
 * CSS for the margins or paddings of a box: the `Full` prop wins over every side prop,
 * a side without a prop is 0.
 */
export function sidesCss(
  property: 'margin' | 'padding',
  props: MarginProps & PaddingProps,
  table?: DefaultTheme['spacing'],
): string {
  const names = props as Partial<Record<string, string>>;
  const full = names[`${property}Full`];
  return SIDES.map(side => {
    const name = full ?? names[`${property}${side}`];
    return `${property}-${side.toLowerCase()}: ${spacingOf(name, table)};`;
  }).join('\n');
}
