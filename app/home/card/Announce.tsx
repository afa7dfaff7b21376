import React from 'react';
import styled from 'styled-components/native';

import { ChevronLeft } from '../../kit/Svg/icons/drawings';
import { colors } from '../../theme/colors';
import { cutAnnounce } from './announceCut';

const NBSP = '\u00A0';
// The same words in every locale.
const SEE_MORE = `Voir${NBSP}plus${NBSP}`;

interface AnnounceProps {
  announce?: string;
  color: string;
}

function Quote({ announce, color }: { announce: string; color: string }) {
  const { text, isCut } = cutAnnounce(announce);
  return isCut ? (
    <>
      <Mark $color={color}>{'« '}</Mark>
      {`${NBSP}${text}...`}
    </>
  ) : (
    <>
      <Mark $color={color}>{'« '}</Mark>
      {`${NBSP}${text} ${NBSP}`}
      <Mark $color={color}>{' »'}</Mark>
    </>
  );
}

/** The start of the announce in quotes, then the fixed see-more run. */
export function Announce({ announce, color }: AnnounceProps) {
  return (
    <Paragraph testID="cardAnnounce">
      {announce ? <Quote announce={announce} color={color} /> : null} <SeeMore>{SEE_MORE}</SeeMore>
      <ChevronLeft width={10} height={10} color={colors.accent} rotation={180} />
    </Paragraph>
  );
}

const Paragraph = styled.Text`
  margin: ${({ theme }) => theme.spacing.small} 0;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-style: italic;
  color: ${({ theme }) => theme.colors.primary};
`;

const Mark = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
`;

const SeeMore = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-style: normal;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.accent};
`;
