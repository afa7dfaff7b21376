/*
 * Writes the translated name of a personality type in that type's colour, with the font size
 * looked up in the theme by name.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { capitalize } from '../../core/utils/strings';
import { ownEntry } from '../theme/ownEntry';
import { getPersonalityColor, isPersonalityType } from './personalityColor';

interface PersonalityReportLabelProps {
  personalityType?: string;
  /** A theme font-size name, in either form ("size30", "size24Int"). */
  fontSize: string;
  style?: StyleProp<TextStyle>;
}

/** The type's name, capitalised, in the type's colour; nothing for an unknown type. */
export function PersonalityReportLabel({ personalityType, fontSize, style }: PersonalityReportLabelProps) {
  // Must stay above the early return: hooks have to run in the same order on each render.
  const theme = useTheme();
  if (!isPersonalityType(personalityType)) {
    return null;
  }
  // "size30" is looked up as "size30Int", "size24Int" as it stands. A result that gives NaN or 0
  // becomes undefined below, so no font size is set; the caller's style comes last and overrides
  // both values.
  const size = ownEntry<number | string>(theme.fontSizes, fontSize.endsWith('Int') ? fontSize : `${fontSize}Int`);
  return (
    <Label style={[{ color: getPersonalityColor(personalityType, theme), fontSize: Number(size) || undefined }, style]}>
      {capitalize(i18n.translate(`personalityReport.personalityTypes.${personalityType}`))}
    </Label>
  );
}

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-style: italic;
`;
