/*
 * Fills the place of the match list with a centred card: an icon, a title, a description and one
 * button. The card keeps no state and does no navigation itself; a press on the button goes
 * straight to the `onPress` of its parent. Texts are translated on each render, while the sizes
 * are worked out once, when the module loads.
 */
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { TextButton } from '../kit/buttons/TextButton';
import { card } from '../kit/layout/cardStyle';
import { scalableValues } from '../kit/layout/scalableValues';
import { Svg } from '../kit/Svg/Svg';
import { ScalableText } from '../kit/text/ScalableText';
import { WINDOW_WIDTH } from '../kit/layout/window';
import { colors } from '../theme/colors';
import { fonts, fontSizes, spacing } from '../theme/typography';

/**
 * Used for both width and height, which keeps the icon square.
 */
const ICON_SIDE = scalableValues(100);

/**
 * `as const` keeps the literal types; widened to string, the weight and alignment would not fit a
 * React Native text style.
 */
const titleStyle = {
  fontFamily: fonts.primary,
  fontSize: fontSizes.size24Int,
  fontWeight: '600' as const,
  color: colors.accent,
  textAlign: 'center' as const,
};
const descriptionStyle = {
  fontFamily: fonts.primary,
  fontSize: fontSizes.size18Int,
  fontWeight: '300' as const,
  color: colors.primary,
  textAlign: 'center' as const,
};

/** Nobody left to show: the way to broader search criteria. */
export function EmptyMatchList({ onPress }: { onPress: () => void }) {
  return (
    <Card testID="emptyMatchList">
      <Svg type="DesktopSearch" width={ICON_SIDE} height={ICON_SIDE} />
      <ScalableText style={titleStyle} accessibilityRole="header">
        {i18n.translate('home.empty.title')}
      </ScalableText>
      <ScalableText style={descriptionStyle}>{i18n.translate('home.empty.description')}</ScalableText>
      <TextButton kind="primary" onPress={onPress}>
        {i18n.translate('home.empty.btn')}
      </TextButton>
    </Card>
  );
}

/**
 * Twice the medium spacing is taken off the window width and the card is centred, so one spacing
 * stays free on either side: a window of 400 and a spacing of 20 would give 360.
 */
const Card = styled.View`
  ${({ theme }) => card(theme)}
  width: ${WINDOW_WIDTH - 2 * spacing.mediumInt}px;
  align-self: center;
  align-items: center;
  justify-content: space-evenly;
  flex-grow: 1;
  padding: ${({ theme }) => theme.spacing.medium};
  margin-bottom: ${({ theme }) => theme.spacing.medium};
`;
