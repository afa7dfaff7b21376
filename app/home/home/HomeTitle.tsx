/*
 * Draws the home screen's translated title as a header for screen readers; it takes no props, so a
 * memoised copy has no prop change to redraw for.
 */
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';

export function HomeTitle() {
  return <TitleText accessibilityRole="header">{i18n.translate('home.title')}</TitleText>;
}

const TitleText = styled.Text`
  margin: ${({ theme }) => theme.spacing.small} 0;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
`;
