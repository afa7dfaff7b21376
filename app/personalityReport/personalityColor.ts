/*
 * Maps a personality type to a colour of the theme, with a guard in front that narrows unknown
 * input to the four known types.
 */
import type { DefaultTheme } from 'styled-components/native';

import { EPersonalityTypes } from '../../core/store/personalityReport/types';

const COLOR_NAMES = {
  [EPersonalityTypes.CHIVALROUS]: 'chivalrous',
  [EPersonalityTypes.EGALITARIAN]: 'egalitarian',
  [EPersonalityTypes.NEO_ROMANTIC]: 'neo_romantic',
  [EPersonalityTypes.TRADITIONNALIST]: 'traditionnalist',
} as const;

/**
 * The own-property check matters: with `in`, a string such as "toString" would pass through the
 * prototype and yield no colour.
 */
const isPersonalityType = (value: unknown): value is EPersonalityTypes =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(COLOR_NAMES, value);

/** The type's theme colour; the text colour for anything else. */
export const getPersonalityColor = (personalityType: unknown, theme: Pick<DefaultTheme, 'colors'>): string =>
  isPersonalityType(personalityType) ? theme.colors[COLOR_NAMES[personalityType]] : theme.colors.primary;

export { isPersonalityType };
