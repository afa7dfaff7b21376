/*
 * Fills the photo area with a parallax gradient of fixed height. For a non-subscriber it adds the
 * member's avatar, a sentence and a subscribe button; a subscriber sees the bare gradient.
 * Everything is decided from the props, with no state or requests in this component.
 */
import React from 'react';
import { View, type Animated } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { Avatar } from '../../kit/avatar/Avatar';
import { EAVATAR_SIZES } from '../../kit/avatar/sizes';
import { PHOTO_OR_PLACEHOLDER_HEIGHT, ParallaxProfilePicturePlaceholder } from '../../kit/swiper';
import { EActionCode, SubscribeButton } from '../../premium';

interface ProfilePicturePlaceholderProps {
  /**
   * Handed untouched to the parallax component, so nothing here is computed from the scroll
   * offset.
   */
  contentScrollY: Animated.Value;
  /**
   * May be missing; the private-photo sentence then gets an empty string for both of its gender
   * parameters.
   */
  gender?: string;
  accountId: string;
  isSub: boolean;
  nickname: string;
  /**
   * Chooses between the two sentences, so it has no effect when `isSub` is true.
   */
  hasPrivatePictures: boolean;
}

const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Sentence = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.light};
  font-size: 14px;
  font-weight: 600;
  text-align: center;
  margin: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.medium};
`;

/** The gradient in place of photos; a non-subscriber is told why and offered the rate card. */
export function ProfilePicturePlaceholder({
  contentScrollY,
  gender,
  accountId,
  isSub,
  nickname,
  hasPrivatePictures,
}: ProfilePicturePlaceholderProps) {
  // The placeholder's layer covers its nearest box: this one, the photo area, not the whole page.
  return (
    <View style={{ height: PHOTO_OR_PLACEHOLDER_HEIGHT }}>
      <ParallaxProfilePicturePlaceholder contentScrollY={contentScrollY}>
        {isSub ? null : (
          <Column testID="photoPlaceholder">
            <Avatar accountId={accountId} size={EAVATAR_SIZES.BIG} />
            <Sentence>
              {hasPrivatePictures
                ? i18n.translate('profile.subscribeMessagePrivate', {
                    gender: gender ?? '',
                    nickname,
                    WANTED_GENDER: gender ?? '',
                  })
                : i18n.translate('profile.subscribeMessage', { nickname })}
            </Sentence>
            <SubscribeButton actionCode={EActionCode.ATF_PROFILE_DISPLAY_THEIRIDEAL} />
          </Column>
        )}
      </ParallaxProfilePicturePlaceholder>
    </View>
  );
}
