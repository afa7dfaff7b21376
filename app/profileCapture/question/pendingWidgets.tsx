import React from 'react';
import styled from 'styled-components/native';

import type { QuestionWidgetProps } from '../questions/types';

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.light};
  padding: 0 ${({ theme }) => theme.spacing.medium};
`;

// Placeholders for the range and slider widgets, which are built beside this page; they show the title only.
function PendingWidget({ question }: QuestionWidgetProps<unknown> & Record<string, unknown>) {
  return <Title testID={`pendingQuestion-${question.label}`}>{question.title}</Title>;
}

export const RangeQuestion = PendingWidget;
export const SliderQuestion = PendingWidget;
