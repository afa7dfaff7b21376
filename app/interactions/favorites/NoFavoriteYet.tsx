import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { Svg } from '../../kit/Svg/Svg';
import { TextButton } from '../../kit/buttons';
import { useMemberRoutes } from '../../routes/memberRoutes';

interface NoFavoriteYetProps {
  /** The favourites the member received, or those the member gave. */
  list: 'received' | 'sent';
}

const Column = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spacing.large};
`;

const Illustration = styled.View`
  width: 135px;
  height: 101px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
  ${({ theme }) => theme.shadows.shadowNative}
`;

// Stretched, so that a long text wraps inside the column rather than running past it.
const Title = styled.Text`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.spacing.large};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

const Description = styled.Text`
  align-self: stretch;
  margin: ${({ theme }) => theme.spacing.medium} 0px ${({ theme }) => theme.spacing.large};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.secondary};
  text-align: center;
`;

/** An empty favourites list: an illustration, the texts and the way to the daily selection. */
export function NoFavoriteYet({ list }: NoFavoriteYetProps) {
  const { goHome } = useMemberRoutes();
  const key = `interactions.favorites.${list}.empty`;
  return (
    <Column testID="noFavoriteYet">
      <Illustration>
        <Svg type="ManHeartMessage" width={110} height={87.5} />
      </Illustration>
      <Title accessibilityRole="header">{i18n.translate(`${key}.title`)}</Title>
      <Description>{i18n.translate(`${key}.description`)}</Description>
      <TextButton kind="primary" onPress={goHome}>
        {i18n.translate(`${key}.action`)}
      </TextButton>
    </Column>
  );
}
