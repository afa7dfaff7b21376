import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { resolveColor } from '../score/resolveColor';
import { Svg } from '../Svg/Svg';

/** @public */
export interface IShowMoreLessProps {
  isExtended?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  arrowSize?: number;
  /** Theme colour name or colour value of the arrow. */
  arrowColor?: string;
  showMoreText?: string;
  showLessText?: string;
}

const Touchable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const LinkLabel = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.accent};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 600;
`;

const ArrowBox = styled.View<{ $isUp: boolean }>`
  top: ${({ $isUp }) => ($isUp ? 2 : 0)}px;
`;

const ARROW_UP = 90;
const ARROW_DOWN = 270;

/** The read-more / show-less link of folded texts, with an arrow pointing where the text goes. */
export function ShowMoreLess({
  isExtended = true,
  onPress,
  textStyle,
  arrowSize = 13,
  arrowColor = 'accent',
  showMoreText,
  showLessText,
}: IShowMoreLessProps) {
  const label = isExtended
    ? showLessText ?? i18n.translate('profile.showLess')
    : showMoreText ?? i18n.translate('profile.readMore');
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} aria-expanded={isExtended}>
      <LinkLabel style={textStyle}>{label}</LinkLabel>
      <ArrowBox $isUp={isExtended}>
        <Svg
          type="NavArrow"
          height={arrowSize}
          color={resolveColor(arrowColor)}
          rotation={isExtended ? ARROW_UP : ARROW_DOWN}
        />
      </ArrowBox>
    </Touchable>
  );
}
