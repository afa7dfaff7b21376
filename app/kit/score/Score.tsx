import React from 'react';
import styled from 'styled-components/native';

import { AnimatedNumber } from './AnimatedNumber';
import { resolveColor } from './resolveColor';

const DEFAULT_SIZE = 56;

interface ScoreProps {
  score: number;
  size?: number;
  /** Colour name or value of the border, and of the disc unless `innerColor` is given. */
  color?: string;
  innerColor?: string;
  fontColor?: string;
}

const Disc = styled.View<{ $size: number; $color: string; $innerColor: string }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => Math.floor($size / 2)}px;
  border-width: 1px;
  border-color: ${({ $color }) => $color};
  background-color: ${({ $innerColor }) => $innerColor};
  align-items: center;
  justify-content: center;
`;

const Content = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-left: 4px;
`;

const Percent = styled.Text<{ $color: string }>`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  font-weight: 600;
  color: ${({ $color }) => $color};
`;

/** A round disc with a number that counts up to the score, then "%". */
export function Score({ score, size = DEFAULT_SIZE, color = 'accent', innerColor, fontColor = 'light' }: ScoreProps) {
  const border = resolveColor(color) ?? color;
  const font = resolveColor(fontColor) ?? fontColor;
  return (
    <Disc $size={size} $color={border} $innerColor={resolveColor(innerColor) ?? border} testID="scoreDisc">
      <Content>
        <ScoreNumber value={score} $color={font} />
        <Percent $color={font}>%</Percent>
      </Content>
    </Disc>
  );
}

const ScoreNumber = styled(AnimatedNumber)<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size24};
  font-weight: 600;
  color: ${({ $color }) => $color};
  background-color: transparent;
`;
