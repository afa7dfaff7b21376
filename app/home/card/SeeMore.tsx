/*
 * Draws the last row of the card, a translated invitation with an arrow beside it, and holds no
 * press handler of its own.
 */
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { ChevronLeft } from '../../kit/Svg/icons/drawings';
import { colors } from '../../theme/colors';

/** The closing invitation to the whole profile; the card itself takes the press. */
export function SeeMore({ nickname }: { nickname?: string }) {
  // A missing nickname becomes an empty string, so the translation still receives its variable.
  // The left chevron is turned by 180 degrees to point right.
  return (
    <Row>
      <Invitation>{i18n.translate('fullMemberCard.discover', { nickname: nickname ?? '' })}</Invitation>
      <ChevronLeft width={13} height={11} color={colors.accent} rotation={180} />
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.large};
`;

const Invitation = styled.Text`
  margin-right: 4px;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.accent};
`;
