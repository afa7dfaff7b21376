/*
 * Draws a section heading as a row with the title first and a thin line after it. Both levels
 * share the row, the line and the base text style, and differ only in the text's size and weight.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

type SectionTitleProps = { title: string; style?: StyleProp<ViewStyle> };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0px 0px ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.medium};
`;

/**
 * The line height is a sum, so it needs the theme's numeric size; the unit is added afterwards.
 */
const Level1Text = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  margin-right: ${({ theme }) => theme.spacing.small};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16Int}px;
  line-height: ${({ theme }) => theme.fontSizes.size16Int + 2}px;
`;

/**
 * Inherits the colour, font and right margin; the rules here come later and override the inherited
 * sizes.
 */
const Level2Text = styled(Level1Text)`
  font-weight: 600;
  font-size: ${({ theme }) => theme.fontSizes.size18Int}px;
  line-height: ${({ theme }) => theme.fontSizes.size18Int + 2}px;
`;

const Line = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gallery};
`;

/** A section title followed by a rule across the rest of the row. */
export function SectionTitleLevel1({ title, style }: SectionTitleProps) {
  return (
    <Row style={style}>
      <Level1Text accessibilityRole="header">{title}</Level1Text>
      <Line />
    </Row>
  );
}

/** The bolder, larger section title. */
export function SectionTitleLevel2({ title, style }: SectionTitleProps) {
  return (
    <Row style={style}>
      <Level2Text accessibilityRole="header">{title}</Level2Text>
      <Line />
    </Row>
  );
}
