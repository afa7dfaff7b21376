/*
 * Lays out a message button and a like button side by side over a vertical fade. The message press
 * goes back to the caller through a callback, while the like icon is connected to the favorites
 * store and needs only the account id. The caller supplies the like label, whereas the message
 * label is translated here.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { profileDisplayFavoriteContainerFactory } from '../../../core/store/favorites/containers';
import { IconButton } from '../../kit/buttons';
import { GenericLikeAnimatedIconContainer } from '../../kit/memberCard';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/typography';

// Read once, when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Set against the 56px disc, a 48 icon leaves 4 on each side.
 */
const LIKE_ICON_SIZE = 48;
/**
 * Uses the Int spacing tokens because hitSlop takes numbers, not CSS lengths.
 */
const LIKE_SLOP = { top: spacing.smallInt, bottom: spacing.smallInt, left: spacing.smallInt, right: spacing.smallInt };

/** @public */
export const ProfileDisplayLikeAnimatedIcon = GenericLikeAnimatedIconContainer(profileDisplayFavoriteContainerFactory);

const SendMessageRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin: 0 ${({ theme }) => theme.spacing.small};
`;

/** @public */
export function SendMessage({ onPress }: { onPress: () => void }) {
  // The button shows only an icon, so the translated label is what a screen reader has to
  // announce.
  return (
    <SendMessageRow>
      <IconButton
        icon="MessageBubble"
        kind="shortcut_primary"
        size="medium"
        onPress={onPress}
        accessibilityLabel={i18n.translate('accessibility.message')}
        testID="sendMessage"
      />
    </SendMessageRow>
  );
}

/**
 * The radius is half of the 56px side, which makes the square a circle. It must change together
 * with the width and height.
 */
const LikeDisc = styled.View`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
  ${({ theme }) => theme.shadows.shadowNative}
`;

/**
 * The three padding values are top, sides and bottom, so the bar keeps 40px below its buttons
 * whatever the theme's spacing.
 */
const Bar = styled(LinearGradient)`
  flex-direction: row;
  justify-content: space-evenly;
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.extraLarge} 40px;
`;

interface BottomButtonsProps {
  accountId: string;
  onSendMessage: () => void;
  likeLabel: string;
}

/** The sticky bar: write to the member, or like them. */
export function BottomButtons({ accountId, onSendMessage, likeLabel }: BottomButtonsProps) {
  // With no start or end given, the gradient runs from top to bottom, fading from transparent to
  // the light colour. The like icon's own background is turned off because LikeDisc already draws
  // one behind it.
  return (
    <Bar colors={[colors.transparent_white, colors.light]} style={{ width: WINDOW_WIDTH }}>
      <SendMessage onPress={onSendMessage} />
      <LikeDisc hitSlop={LIKE_SLOP}>
        <ProfileDisplayLikeAnimatedIcon
          accountId={accountId}
          hasBackground={false}
          iconSize={LIKE_ICON_SIZE}
          iconColor={colors.accent}
          accessibilityLabel={likeLabel}
          testID="profileLike"
        />
      </LikeDisc>
    </Bar>
  );
}
