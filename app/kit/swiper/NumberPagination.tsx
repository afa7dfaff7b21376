/*
 * Draws a small badge at the bottom left of its container with the page number over the total; the
 * gallery kind of Swiper uses it as its pagination.
 */
import React from 'react';
import styled from 'styled-components/native';

interface NumberPaginationProps {
  /** Current page, from 0. */
  index: number;
  total: number;
}

const Badge = styled.View`
  position: absolute;
  bottom: ${({ theme }) => theme.spacing.extraLarge};
  left: ${({ theme }) => theme.spacing.medium};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.pc_darkTranslucent};
  padding: 6px 9px;
  border-radius: 20px;
`;

const Counter = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.light};
  font-size: ${({ theme }) => theme.fontSizes.size14};
`;

/** The page counter badge, as "2/5". */
export function NumberPagination({ index, total }: NumberPaginationProps) {
  // The badge lies over the pages, so it ignores touches and swipes starting on it still reach the
  // carousel.
  return (
    <Badge pointerEvents="none">
      <Counter>{`${index + 1}/${total}`}</Counter>
    </Badge>
  );
}
