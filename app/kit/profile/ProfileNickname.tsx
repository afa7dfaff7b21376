/*
 * Renders the nickname heading of a profile and provides Row, which MainInfos also uses for its
 * lines.
 */
import React from 'react';
import styled from 'styled-components/native';

interface ProfileNicknameProps {
  nickname?: string;
  score?: number;
}

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: 2px;
`;

/** @public */
export const TitleLabel = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.size24};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
`;

/** @public */
export const ScoreLabel = styled(TitleLabel)`
  color: ${({ theme }) => theme.colors.accent};
`;

/** The nickname, followed by the score in the accent colour when there is one. */
export function ProfileNickname({ nickname, score }: ProfileNicknameProps) {
  // A score of 0 counts as no score. "Ann" with 80 gives "Ann, " and then "80%"; with 0 it gives
  // just "Ann", without the comma.
  const hasScore = typeof score === 'number' && score !== 0;
  return (
    <Row>
      <TitleLabel>{hasScore ? `${nickname ?? ''}, ` : nickname}</TitleLabel>
      {hasScore ? <ScoreLabel>{`${score}%`}</ScoreLabel> : null}
    </Row>
  );
}
