import React from 'react';
import styled from 'styled-components/native';

import { PICTURE_FORMAT } from '../../../core/store/pictures/types';
import { Avatar } from './Avatar';
import { avatarMemberContainerFactory } from './containers';
import { EAVATAR_SIZES } from './sizes';

const DEFAULT_SCORE = 50;

interface AvatarMemberViewProps {
  accountId: string;
  onItemSelected?: (accountId: string) => void;
  isHighlighted?: boolean;
  nickname?: string;
  score?: number;
}

/** @public */
export const AvatarWrapper = styled.View`
  width: 72px;
  margin: 0 ${({ theme }) => theme.spacing.extraSmall};
  padding: 0 ${({ theme }) => theme.spacing.small};
  align-items: center;
`;

/** @public */
export const AvatarItemLabel = styled.Text<{ $isHighlighted?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  line-height: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.primary};
  font-weight: ${({ $isHighlighted }) => ($isHighlighted ? 700 : 600)};
`;

const Nickname = styled(AvatarItemLabel)`
  margin-top: ${({ theme }) => theme.spacing.small};
  margin-bottom: 2px;
`;

const ScoreLabel = styled(AvatarItemLabel)`
  color: ${({ theme }) => theme.colors.accent};
`;

const Touchable = styled.TouchableOpacity``;

/** A 72 px column: avatar, nickname and score; an unknown or 0 score reads 50. */
function AvatarMemberView({
  accountId,
  onItemSelected,
  isHighlighted = false,
  nickname,
  score,
}: AvatarMemberViewProps) {
  const shownScore = `${score || DEFAULT_SCORE}%`;
  const select = () => onItemSelected?.(accountId);
  return (
    <Touchable
      onPress={select}
      onLongPress={select}
      accessibilityRole="button"
      accessibilityLabel={[nickname, shownScore].filter(Boolean).join(' ')}
    >
      <AvatarWrapper>
        <Avatar accountId={accountId} size={EAVATAR_SIZES.BIG} format={PICTURE_FORMAT.MEDIUM} />
        <Nickname numberOfLines={1} $isHighlighted={isHighlighted}>
          {nickname}
        </Nickname>
        <ScoreLabel $isHighlighted={isHighlighted}>{shownScore}</ScoreLabel>
      </AvatarWrapper>
    </Touchable>
  );
}

/** The column of the member `accountId`, with the nickname and score read from the store. */
export const AvatarMember = avatarMemberContainerFactory(AvatarMemberView);
/** @public */
export const AvatarMemberContainer = AvatarMember;
