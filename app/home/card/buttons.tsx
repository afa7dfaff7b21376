import React from 'react';
import type { Insets } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { matchListFavoriteContainerFactory, type FavoriteProps } from '../../../core/store/favorites/containers';
import { GenericLikeAnimatedIconContainer } from '../../kit/memberCard/LikeAnimatedIcon';
import { Svg } from '../../kit/Svg/Svg';
import { colors } from '../../theme/colors';

/**
 * The kit's heart bound to the match-list rating.
 * @public
 */
export const MatchListLikeAnimatedIcon = GenericLikeAnimatedIconContainer(matchListFavoriteContainerFactory);
export const SortListLikeAnimatedIcon = MatchListLikeAnimatedIcon;

interface CardButtonProps {
  accountId: string;
  size: number;
  iconSize: number;
  onPress?: () => void;
}

const slop = (extent: number): Insets => ({ top: extent, bottom: extent, left: extent, right: extent });

const Disc = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
  ${({ theme }) => theme.shadows.shadowNative}
`;

const PressableDisc = styled.TouchableOpacity<{ $size: number; $wide?: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  align-items: center;
  justify-content: center;
  margin: 0 ${({ theme, $wide }) => ($wide ? theme.spacing.extraLarge : '0px')};
  background-color: ${({ theme }) => theme.colors.light};
  ${({ theme }) => theme.shadows.shadowNative}
`;

/**
 * Pass: `onPress` first, then the rating "no".
 * @public
 */
export function CrossButtonComponent({
  size,
  iconSize,
  onPress,
  postDislike,
}: CardButtonProps & Pick<FavoriteProps, 'postDislike'>) {
  return (
    <PressableDisc
      $size={size}
      testID="passButton"
      accessibilityRole="button"
      accessibilityLabel={i18n.translate('accessibility.pass')}
      hitSlop={slop(iconSize / 4)}
      onPress={() => {
        onPress?.();
        postDislike();
      }}
    >
      <Svg type="Cross" width={iconSize} height={iconSize} color={colors.secondary} />
    </PressableDisc>
  );
}

export const CrossButton = matchListFavoriteContainerFactory(CrossButtonComponent);

/** A disc around the match-list heart; only the heart takes presses. */
export function LikeButton({ accountId, size, iconSize, onPress }: CardButtonProps) {
  return (
    <Disc $size={size} hitSlop={slop(iconSize - size / 2)}>
      <MatchListLikeAnimatedIcon
        accountId={accountId}
        iconSize={iconSize}
        iconColor={colors.accent}
        hasBackground={false}
        onPress={onPress}
        accessibilityLabel={i18n.translate('accessibility.like')}
      />
    </Disc>
  );
}

/** @public */
export function MessageButtonComponent({ size, iconSize, onPress }: CardButtonProps) {
  return (
    <PressableDisc
      $size={size}
      $wide
      testID="messageButton"
      accessibilityRole="button"
      accessibilityLabel={i18n.translate('accessibility.message')}
      hitSlop={slop(iconSize / 4)}
      onPress={onPress}
    >
      <Svg type="MessageBubble" width={iconSize} height={iconSize} color={colors.accent} />
    </PressableDisc>
  );
}

export const MessageButton = MessageButtonComponent;
