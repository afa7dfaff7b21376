import type { DefaultTheme } from 'styled-components/native';

import { ownEntry } from '../../theme/ownEntry';
import { fontSizes } from '../../theme/typography';

/** A text-form font size name of the theme ("size16"). */
export type FontSizeName = {
  [K in keyof typeof fontSizes]: K extends `${string}Int` ? never : (typeof fontSizes)[K] extends string ? K : never;
}[keyof typeof fontSizes];

/** The text form of a font size by name; none for a name that the theme lacks. */
export function fontSizeOf(name: string | undefined, table: DefaultTheme['fontSizes'] = fontSizes): string | undefined {
  return name?.endsWith('Int') ? undefined : (ownEntry<string | number>(table, name) as string | undefined);
}
