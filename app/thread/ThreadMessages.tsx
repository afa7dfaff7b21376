import React, { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, type ListRenderItemInfo } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { sentAtOf } from '../../core/store/messages/selectors';
import type { MessageEntity } from '../../core/store/messages/types';
import type { MemberEntity } from '../../core/store/members/types';
import { getHourFromDate } from '../../core/utils/dates';
import { colors } from '../theme';
import { ConversationBubble } from './ConversationBubble';
import type { ThreadRow } from './rows';
import { ThreadScrollView, type ThreadScrollViewProps } from './ThreadScrollView';

// About one screen of rows on the first frame; then the screen on view and one beyond it each way.
const FIRST_ROWS = 15;
const WINDOW_SCREENS = 3;
const rowKey = (row: ThreadRow): string => row.key;

/**
 * The conversation's list drawn from its far end: rows packed there, the newest lowest.
 * @public
 */
export function ThreadScroll<ItemT>(
  props: Omit<ThreadScrollViewProps<ItemT>, 'style' | 'contentContainerStyle' | 'inverted'>,
) {
  return (
    <ThreadScrollView
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      {...props}
      inverted
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const hourOf = (message: MessageEntity): string => {
  const time = sentAtOf(message);
  return Number.isFinite(time) ? getHourFromDate(time) : '';
};

type ThreadMessagesProps = {
  /** The other member's id, for the bubbles' avatar. */
  accountId: string;
  otherMember: MemberEntity;
  rows: ThreadRow[];
  /** A spinner in place of the list. */
  waiting: boolean;
  /** The invitation to write in place of the score. */
  bigScore: boolean;
  inputHeight: number | null;
  canPostMessage: boolean;
  onTopReached: () => void;
  onError: (id: string, content: string) => void;
};

/** The message area: a spinner, or the messages with the score above them all. */
export const ThreadMessages = memo(function ThreadMessagesView({
  accountId,
  otherMember,
  rows,
  waiting,
  bigScore,
  inputHeight,
  canPostMessage,
  onTopReached,
  onError,
}: ThreadMessagesProps) {
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ThreadRow>) => {
      if ('day' in item) {
        return (
          <Row>
            <DayLabel testID="dayLabel">{item.day}</DayLabel>
          </Row>
        );
      }
      const { message } = item;
      return (
        <Row>
          <ConversationBubble
            id={message.id}
            fromMe={message.attributes.isFromMe === true}
            text={message.attributes.content}
            hour={hourOf(message)}
            accountId={accountId}
            onError={onError}
            unsent={message.attributes.unsent === true}
          />
        </Row>
      );
    },
    [accountId, onError],
  );
  if (waiting) {
    return (
      <Spinner>
        <ActivityIndicator color={colors.accent} accessibilityLabel={i18n.translate('accessibility.loading')} />
      </Spinner>
    );
  }
  const score = otherMember.attributes?.score;
  return (
    <ThreadScroll
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      ListFooterComponent={
        score ? (
          <Row>
            <ScoreLabel $big={bigScore} testID="scoreLabel">
              {bigScore
                ? i18n.translate('inbox.headerRegAndNoMessage')
                : i18n.translate('inbox.scoreHeader', { score, nickname: otherMember.attributes?.nickname ?? '' })}
            </ScoreLabel>
          </Row>
        ) : null
      }
      inputSize={inputHeight}
      onTopReached={onTopReached}
      scrollEnabled={canPostMessage}
      // Reachable by keyboard, so its messages can be scrolled without a pointer.
      focusable
      testID="threadScroll"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
});

const Spinner = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Row = styled.View`
  padding: 0px ${({ theme }) => theme.spacing.small};
`;

const DayLabel = styled.Text`
  margin: ${({ theme }) => theme.spacing.small} 0px;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size12};
  text-align: center;
  color: ${({ theme }) => theme.colors.secondary};
`;

const ScoreLabel = styled.Text<{ $big: boolean }>`
  margin: ${({ theme }) => theme.spacing.medium} 0px;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ $big, theme }) => ($big ? theme.fontSizes.size16 : theme.fontSizes.size12)};
  text-align: center;
  color: ${({ theme }) => theme.colors.secondary};
`;
