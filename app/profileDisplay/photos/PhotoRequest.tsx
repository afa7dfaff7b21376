/*
 * Draws a lock, a sentence naming the member and one button over the whole of its positioned
 * parent, so that a viewer can ask for private photos. The view holds no state: the reveal status
 * passed in decides the button's wording and whether it can be pressed. A press goes straight to
 * the bound request callback, and the wording changes once a new status comes down as a prop.
 */
import React from 'react';
import { compose } from 'redux';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { EPhotoRevealStatus } from '../../../core/store/members/types';
import { postPhotoRequestContainerFactory } from '../../../core/store/photoRequests/containers';
import { TextButton } from '../../kit/buttons';
import { Svg } from '../../kit/Svg/Svg';
import { colors } from '../../theme/colors';
import { CARD_OVERLAP, MAIN_SCORE_SIZE } from '../card/CompatibilityReportCard';

/** @public */
export const Root = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

/** @public */
export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-bottom: ${CARD_OVERLAP + MAIN_SCORE_SIZE / 2}px;
`;

/** @public */
export const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.light};
  font-size: 18px;
  font-weight: 600;
  margin: ${({ theme }) => theme.spacing.small} 0;
  text-align: center;
`;

interface PhotoRequestProps {
  postPhotoRequest: () => void;
  isLoading: boolean;
  nickname: string;
  photoRevealStatus?: string;
}

/**
 * Over masked photos: the member keeps them private, and the viewer may ask to see them.
 * @public
 */
export function PhotoRequest({ postPhotoRequest, isLoading, nickname, photoRevealStatus }: PhotoRequestProps) {
  // Any status but PENDING, undefined included, leaves the button enabled; whether the overlay
  // belongs on screen at all is left to the parent.
  const isPending = photoRevealStatus === EPhotoRevealStatus.PENDING;
  return (
    <Root>
      <Content>
        <Svg type="Lock" width={50} height={50} color={colors.light} />
        <Label>{i18n.translate('profile.photoRequest.label', { nickname })}</Label>
        <TextButton
          kind="photo_request"
          size="large"
          loadable
          isLoading={isLoading}
          disabled={isPending}
          onPress={postPhotoRequest}
          testID="photoRequest"
        >
          {i18n.translate(isPending ? 'profile.photoRequest.buttonPending' : 'profile.photoRequest.button')}
        </TextButton>
      </Content>
    </Root>
  );
}

/**
 * `compose` applies right to left: the posting container wraps the view first and the loader wraps
 * the result. The two props they bind are dropped from the public type, and `accountId`, which the
 * view itself does not take, is asked of the caller instead.
 */
export const PhotoRequestContainer = compose<
  React.ComponentType<Omit<PhotoRequestProps, 'postPhotoRequest' | 'isLoading'> & { accountId: string }>
>(
  loaderContainerFactory(EAsyncEventTypes.POST_PHOTO_REQUEST),
  postPhotoRequestContainerFactory,
)(PhotoRequest);
