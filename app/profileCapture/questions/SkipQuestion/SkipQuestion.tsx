import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../../core/i18n/translator';
import { colors } from '../../../theme/colors';

const Text = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ $color }) => $color};
  text-decoration-line: underline;
  text-decoration-color: ${({ $color }) => $color};
`;

type SkipQuestionProps = TouchableOpacityProps & { text?: string; color?: string };

/** A small link to decline the question. */
export function SkipQuestion({ text, color = colors.light, ...pressable }: SkipQuestionProps) {
  const label = text ?? i18n.translate('profileCapture.skipQuestion');
  return (
    <TouchableOpacity accessibilityRole="link" testID="skipQuestionBtn" {...pressable}>
      <Text $color={color}>{label}</Text>
    </TouchableOpacity>
  );
}
