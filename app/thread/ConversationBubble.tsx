import React, { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { Avatar } from '../kit/avatar/Avatar';
import { TextButton } from '../kit/buttons/TextButton';

export type ConversationBubbleProps = {
  id: string;
  fromMe: boolean;
  text: string;
  hour: string;
  /** The other member, whose avatar starts a received message. */
  accountId: string;
  onError: (id: string, text: string) => void;
  unsent: boolean;
};

type RetryButtonProps = { callback: () => void; style?: StyleProp<ViewStyle> };

/**
 * The "!" mark of a message that failed to send.
 * @public
 */
export function RetryButton({ callback, style }: RetryButtonProps) {
  return (
    <TextButton kind="retry" onPress={callback} style={style} testID="retryButton">
      !
    </TextButton>
  );
}

const Row = styled.View<{ $fromMe: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $fromMe }) => ($fromMe ? 'flex-end' : 'flex-start')};
  margin-bottom: 4px;
`;

const WIDTH = 'min-width: 25%; max-width: 70%;';

const Bubble = styled.View<{ $fromMe: boolean; $pressable: boolean }>`
  ${({ $pressable }) => ($pressable ? '' : WIDTH)}
  margin: 0px ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => `${theme.spacing.small} ${theme.spacing.medium}`};
  border-radius: 10px;
  ${({ $fromMe }) => ($fromMe ? 'border-top-right-radius: 0px;' : 'border-top-left-radius: 0px;')}
  background-color: ${({ $fromMe, theme }) => ($fromMe ? theme.colors.accent : theme.colors.gallery)};
`;

const PressableBubble = styled(TouchableOpacity)`
  ${WIDTH}
`;

const Content = styled.Text<{ $fromMe: boolean }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ $fromMe, theme }) => ($fromMe ? theme.colors.light : theme.colors.primary)};
`;

const Hour = styled(Content)`
  font-size: ${({ theme }) => theme.fontSizes.size12};
  opacity: 0.75;
  text-align: right;
`;

/** One message: own ones at the right in accent, received ones at the left after the member's avatar. */
function ConversationBubbleView({ id, fromMe, text, hour, accountId, onError, unsent }: ConversationBubbleProps) {
  const failed = fromMe && unsent;
  const retry = () => onError(id, text);
  const bubble = (
    <Bubble
      $fromMe={fromMe}
      $pressable={failed}
      testID={failed ? 'unsentBubble' : fromMe ? 'ownBubble' : 'receivedBubble'}
    >
      <Content $fromMe={fromMe}>{text}</Content>
      <Hour $fromMe={fromMe}>{hour}</Hour>
    </Bubble>
  );
  return (
    <Row $fromMe={fromMe}>
      {fromMe ? null : <Avatar accountId={accountId} />}
      {failed ? <RetryButton callback={retry} /> : null}
      {failed ? (
        <PressableBubble
          onPress={retry}
          accessibilityRole="button"
          accessibilityLabel={`${text} ${i18n.translate('inbox.actionSheet.resend')}`}
        >
          {bubble}
        </PressableBubble>
      ) : (
        bubble
      )}
    </Row>
  );
}

export const ConversationBubble = memo(ConversationBubbleView);
