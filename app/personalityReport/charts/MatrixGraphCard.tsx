import React, { type ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { CompatibilityReportGrid } from '../../kit/Svg/icons/drawings';
import { fraction } from './bars';
import { computePosition, DOT_SIZE, MATRIX_CHART_SIZE } from './geometry';

export interface DotProps {
  color: string;
  borderColor: string;
  posX: number;
  posY: number;
  children?: ReactNode;
}

const Disc = styled.View<{ $color: string; $borderColor: string }>`
  position: absolute;
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  border: 6px solid ${({ $borderColor }) => $borderColor};
  background-color: ${({ $color }) => $color};
  align-items: center;
  justify-content: center;
`;

/** A disc placed by its lower left corner, `posX` from the left and `posY` from the bottom. */
export function Dot({ color, borderColor, posX, posY, children }: DotProps) {
  return (
    <Disc $color={color} $borderColor={borderColor} style={{ left: posX, bottom: posY }} testID="chartDot">
      {children}
    </Disc>
  );
}

export interface MatrixGraphCardProps {
  titleTopLeft?: string;
  titleTopRight?: string;
  titleBottomLeft?: string;
  titleBottomRight?: string;
  valueX?: number;
  valueY?: number;
}

const Box = styled.View`
  width: ${MATRIX_CHART_SIZE}px;
  margin-bottom: ${({ theme }) => theme.spacing.large};
`;

const Titles = styled.View`
  flex-direction: row;
`;

const CornerTitle = styled.Text`
  width: 50%;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size12};
  color: ${({ theme }) => theme.colors.primary};
`;

export const Plot = styled.View`
  width: ${MATRIX_CHART_SIZE}px;
  height: ${MATRIX_CHART_SIZE}px;
  margin: ${({ theme }) => theme.spacing.extraSmall} 0px;
`;

/** The grid with the member's dot and the four corner labels; an empty box unless every corner has its label. */
export function MatrixGraphCard({
  titleTopLeft,
  titleTopRight,
  titleBottomLeft,
  titleBottomRight,
  valueX,
  valueY,
}: MatrixGraphCardProps) {
  const { colors } = useTheme();
  const complete = !!titleTopLeft && !!titleTopRight && !!titleBottomLeft && !!titleBottomRight;
  return (
    <Box testID="matrixGraphCard">
      {complete && (
        <>
          <Titles>
            <CornerTitle>{titleTopLeft}</CornerTitle>
            <CornerTitle>{titleTopRight}</CornerTitle>
          </Titles>
          <Plot testID="matrixPlot">
            <CompatibilityReportGrid width={MATRIX_CHART_SIZE} height={MATRIX_CHART_SIZE} />
            <Dot
              color={colors.accent}
              borderColor={colors.apricot}
              posX={computePosition(MATRIX_CHART_SIZE, fraction(valueX))}
              posY={computePosition(MATRIX_CHART_SIZE, fraction(valueY))}
            />
          </Plot>
          <Titles>
            <CornerTitle>{titleBottomLeft}</CornerTitle>
            <CornerTitle>{titleBottomRight}</CornerTitle>
          </Titles>
        </>
      )}
    </Box>
  );
}
