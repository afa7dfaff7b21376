/*
 * Draws a full-width pressable banner with a translated label and an arrow on a small disc, and
 * passes presses to `onPress`. It colours the status bar's strip itself, which is why its height
 * and top padding both include that bar.
 */
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { Svg } from '../../kit/Svg/Svg';
import { getStatusBarHeight } from '../../kit/layout/statusBar';
import { colors } from '../../theme/colors';

const STATUS_BAR_HEIGHT = getStatusBarHeight();

/** The non-subscriber's banner under the status bar, leading to the why-premium pitch. */
export function WhyPremiumButton({ onPress }: { onPress: () => void }) {
  // One string serves as visible text and as accessibility label, so the two cannot drift apart.
  const label = i18n.translate('topTab.whyPremium');
  return (
    <Banner onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID="whyPremiumButton">
      <Label>{label}</Label>
      <Disc>
        <Svg type="Arrow" width={12} height={12} color={colors.caribbeanGreen} />
      </Disc>
    </Banner>
  );
}

/**
 * The padding counts inside the height: with a 24px status bar the banner is 64px tall and leaves
 * 40px for its content.
 */
const Banner = styled.TouchableOpacity`
  width: 100%;
  height: ${40 + STATUS_BAR_HEIGHT}px;
  padding-top: ${STATUS_BAR_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.caribbeanGreen};
`;

const Label = styled.Text`
  margin-right: ${({ theme }) => theme.spacing.small};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.light};
`;

const Disc = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
`;
