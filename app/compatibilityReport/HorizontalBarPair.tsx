/*
 * Draws the two members' values as horizontal bars, one above the other, with each legend written
 * inside its bar. HorizontalBarPair takes both values, has otherLegendKey choose the legend of the
 * other member, translates both legends and gives each bar its theme colour. HorizontalBar then
 * hands colour and value to BarRow of the chart kit, which draws the bar round the label.
 * otherLegendKey is exported because the vertical bars and the two-axis grid name the other member
 * by the same rule.
 */
import React from 'react';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { compatibilityTradMapper } from '../kit/compatibility/constants';
import { BarRow } from '../kit/charts/bars';
import { GRAPH_LABEL_FONT_SIZE } from '../kit/charts/geometry';

/** The legend key of the other member, by the gender the signed-in member looks for. */
export const otherLegendKey = (otherGender?: string): string =>
  otherGender === 'M' ? compatibilityTradMapper.M : compatibilityTradMapper.F;

/**
 * The line height equals the font size, so the label adds no spare height to the bar; with
 * numberOfLines at 1 a long legend is cut rather than wrapped.
 */
const BarLabel = styled.Text`
  color: ${({ theme }) => theme.colors.light};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${GRAPH_LABEL_FONT_SIZE}px;
  line-height: ${GRAPH_LABEL_FONT_SIZE}px;
  text-transform: uppercase;
`;

interface HorizontalBarProps {
  /** A colour value. */
  color: string;
  /**
   * Left out, it becomes 0 through the default in HorizontalBar.
   */
  compatibilityValue?: number;
  label: string;
}

/** A member's bar with its legend inside. */
export function HorizontalBar({ color, compatibilityValue = 0, label }: HorizontalBarProps) {
  return (
    <BarRow color={color} value={compatibilityValue}>
      <BarLabel numberOfLines={1}>{label}</BarLabel>
    </BarRow>
  );
}

const Pair = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.medium};
`;

const PairTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.primary};
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;

const Ends = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.spacing.extraSmall};
`;

const EndText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${GRAPH_LABEL_FONT_SIZE}px;
  color: ${({ theme }) => theme.colors.primary};
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing.small};
`;

interface HorizontalBarPairProps {
  myCompatibilityValue?: number;
  otherCompatibilityValue?: number;
  otherGender?: string;
  title?: string;
  /**
   * The two end labels go together: if either is missing or empty, the whole row is left out.
   */
  titleStart?: string;
  titleEnd?: string;
}

/** The other member's bar above the member's own, under an optional title and end labels. */
export function HorizontalBarPair({
  myCompatibilityValue,
  otherCompatibilityValue,
  otherGender,
  title,
  titleStart,
  titleEnd,
}: HorizontalBarPairProps) {
  // Accent stands for the other member and apricot for the signed-in one, the same pairing as on
  // the vertical bars and the grid, so a swap here would contradict the other charts.
  const { colors } = useTheme();
  return (
    <Pair testID="horizontalBarPair">
      {!!title && <PairTitle>{title}</PairTitle>}
      {!!titleStart && !!titleEnd && (
        <Ends>
          <EndText>{titleStart}</EndText>
          <EndText>{titleEnd}</EndText>
        </Ends>
      )}
      <View>
        <HorizontalBar
          color={colors.accent}
          compatibilityValue={otherCompatibilityValue}
          label={i18n.translate(otherLegendKey(otherGender))}
        />
        <Gap />
        <HorizontalBar
          color={colors.apricot}
          compatibilityValue={myCompatibilityValue}
          label={i18n.translate(compatibilityTradMapper.me)}
        />
      </View>
    </Pair>
  );
}
