import React from 'react';
import styled from 'styled-components/native';

import { resolveColor } from './resolveColor';

interface ScorePinProps {
  score: number;
  /** Colour name or value of the disc. */
  tintColor?: string;
  isBig?: boolean;
}

const Pin = styled.View<{ $isBig: boolean; $color?: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-left: 4px;
  width: ${({ $isBig }) => ($isBig ? 50 : 40)}px;
  height: ${({ $isBig }) => ($isBig ? 50 : 40)}px;
  border-radius: ${({ $isBig }) => ($isBig ? 25 : 20)}px;
  background-color: ${({ $color }) => $color ?? 'transparent'};
`;

const PinText = styled.Text<{ $isBig: boolean; $isUnit?: boolean }>`
  color: ${({ theme }) => theme.colors.light};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 600;
  font-size: ${({ theme, $isBig, $isUnit }) =>
    $isUnit
      ? $isBig
        ? theme.fontSizes.size16
        : theme.fontSizes.size12
      : $isBig
      ? theme.fontSizes.size24
      : theme.fontSizes.size18};
`;

/** A small disc with the score and "%". */
export function ScorePin({ score, tintColor, isBig = false }: ScorePinProps) {
  return (
    <Pin $isBig={isBig} $color={resolveColor(tintColor)} testID="scorePin">
      <PinText $isBig={isBig}>{score}</PinText>
      <PinText $isBig={isBig} $isUnit>
        %
      </PinText>
    </Pin>
  );
}
