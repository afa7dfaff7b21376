/*
 * Draws one pressable row from an icon, a name and an optional arrow, all in the theme's secondary
 * colour.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import type { IconName } from '../Svg/icons';
import { Svg } from '../Svg/Svg';

const ICON_HEIGHT = 17;
/**
 * Widens the touch area by 10 above and below the row without changing its layout; the sides stay
 * as they are.
 */
const HIT_SLOP = { top: 10, bottom: 10 };

type SubSectionLinkProps = {
  subSectionName: string;
  iconName: IconName;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Decides only whether the arrow is drawn. The row keeps its press handler and button role when
   * this is false.
   */
  isLink?: boolean;
};

const SubSectionLinkContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin: 0px ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.medium};
`;

const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.secondary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-weight: 600;
  margin-left: ${({ theme }) => theme.spacing.medium};
`;

/**
 * The automatic left margin takes up the row's free space, which pushes the arrow to the far end
 * however short the name is.
 */
const ArrowEnd = styled.View`
  margin-left: auto;
`;

/** A settings row: icon, name and, for a link, a trailing arrow. */
export function SubSectionLink({ subSectionName, iconName, onPress, isLink = true }: SubSectionLinkProps) {
  // The icons take their colour as a prop rather than from a styled template, so the theme is read
  // here.
  const theme = useTheme();
  return (
    <SubSectionLinkContainer
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={subSectionName}
    >
      <Svg type={iconName} color={theme.colors.secondary} height={ICON_HEIGHT} />
      <Name>{subSectionName}</Name>
      {isLink ? (
        <ArrowEnd>
          <Svg type="NavArrow" color={theme.colors.secondary} height={ICON_HEIGHT} rotation={180} />
        </ArrowEnd>
      ) : null}
    </SubSectionLinkContainer>
  );
}
