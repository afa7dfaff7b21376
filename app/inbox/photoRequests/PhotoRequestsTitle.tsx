/*
 * Draws the header title of the photo requests; the container feeds it the total from the store,
 * so it needs nothing from the screen below it.
 */
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import {
  photoRequestsTotalContainerFactory,
  type PhotoRequestsTotalProps,
} from '../../../core/store/photoRequests/containers';

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.light};
`;

/**
 * The header title of the photo requests: the number still pending.
 * @public
 */
export function PhotoRequestsTitle({ photoRequestsTotal }: PhotoRequestsTotalProps) {
  // Limited to one line: a long translation is cut short instead of making the header taller.
  return (
    <Title accessibilityRole="header" numberOfLines={1}>
      {i18n.translate('inbox.photoRequests.title', { photoRequestsTotal })}
    </Title>
  );
}

export const PhotoRequestsTitleContainer = photoRequestsTotalContainerFactory(PhotoRequestsTitle);
