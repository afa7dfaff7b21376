import React, { memo, useCallback } from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { MemberEntity } from '../../../core/store/members/types';
import type { MessageAttributes } from '../../../core/store/messages/types';
import { PICTURE_FORMAT } from '../../../core/store/pictures/types';
import { formatMessageDate } from '../../../core/utils/dates';
import { Avatar, EAVATAR_SIZES } from '../../kit/avatar';

/** @public */
export const IMAGE_SIZE = EAVATAR_SIZES.BIG;
/** The row's text column, and its separator, start here. */
export const TEXT_INSET = IMAGE_SIZE + 32;

export type ThreadItemPress = (params: { accountId: string }) => void;

interface ThreadItemProps {
  id: string;
  member?: MemberEntity;
  message?: MessageAttributes;
  onThreadItemPress: ThreadItemPress;
}

const Row = styled.TouchableOpacity`
  height: ${TEXT_INSET}px;
  flex-direction: row;
  align-items: center;
  padding: 0px ${({ theme }) => theme.spacing.medium};
  background-color: ${({ theme }) => theme.colors.light};
`;

const Texts = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.medium};
`;

const FirstLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Nickname = styled.Text<{ $unread: boolean }>`
  width: 130px;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.primary};
  font-weight: ${({ $unread }) => ($unread ? 600 : 'normal')};
`;

const Secondary = styled.Text<{ $unread: boolean }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme, $unread }) => ($unread ? theme.colors.primary : theme.colors.secondary)};
  font-weight: ${({ $unread }) => ($unread ? 600 : 'normal')};
`;

const DateText = styled(Secondary)`
  flex: 1;
  text-align: right;
`;

/** One conversation of the inbox: the member, the date and the start of the latest message. */
function ThreadItemView({ member, message, onThreadItemPress }: ThreadItemProps) {
  const accountId = member?.id;
  const onPress = useCallback(() => {
    if (accountId !== undefined) {
      onThreadItemPress({ accountId });
    }
  }, [accountId, onThreadItemPress]);
  if (!member || accountId === undefined || !message) {
    return null;
  }
  const unread = message.readByMe === false;
  const nickname = typeof member.attributes?.nickname === 'string' ? member.attributes.nickname : '';
  const content = message.isFromMe ? `${i18n.translate('inbox.you')} ${message.content}` : message.content;
  return (
    <Row onPress={onPress} accessibilityRole="button" testID={`thread-${accountId}`}>
      <Avatar accountId={accountId} size={IMAGE_SIZE} format={PICTURE_FORMAT.MEDIUM} highlighted={unread} />
      <Texts>
        <FirstLine>
          <Nickname numberOfLines={1} $unread={unread}>
            {nickname}
          </Nickname>
          <DateText numberOfLines={1} ellipsizeMode="head" $unread={unread}>
            {formatMessageDate(message.sentAt)}
          </DateText>
        </FirstLine>
        <Secondary numberOfLines={1} $unread={unread}>
          {content}
        </Secondary>
      </Texts>
    </Row>
  );
}

export const ThreadItemComponent = memo(ThreadItemView);
