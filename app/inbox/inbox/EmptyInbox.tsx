/*
 * Provides the view that the inbox list displays in place of rows, with a button that calls goHome
 * from useMemberRoutes. It takes no props, so Inbox can give FlatList the component itself as its
 * empty view.
 */
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { Svg } from '../../kit/Svg/Svg';
import { TextButton } from '../../kit/buttons';
import { useMemberRoutes } from '../../routes/memberRoutes';

/**
 * Fills the free height and spreads the four children over it. This needs a parent that grows:
 * Inbox sets flexGrow on the list content when there are no threads.
 */
const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-evenly;
  padding: ${({ theme }) => theme.spacing.large};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size24};
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

const Text = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.secondary};
  text-align: center;
`;

/** The inbox without any conversation: an illustration and the way to the daily selection. */
export function EmptyInbox() {
  const { goHome } = useMemberRoutes();
  return (
    <Column testID="emptyInbox">
      <Svg type="FakeConversation" />
      <Title accessibilityRole="header">{i18n.translate('inbox.emptyInboxTitle')}</Title>
      <Text>{i18n.translate('inbox.emptyInboxText')}</Text>
      <TextButton kind="primary" size="large" onPress={goHome}>
        {i18n.translate('inbox.emptyInboxButton')}
      </TextButton>
    </Column>
  );
}
