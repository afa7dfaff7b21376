/*
 * Places one member's dot on the two-axis chart from a pair of fractions. The values pass through
 * `fraction` first and `placeOnMatrix` then turns them into pixel offsets, so the dot stays within
 * the grid whatever number comes in.
 */
import React from 'react';
import styled, { useTheme } from 'styled-components/native';

import { fraction } from './bars';
import { MATRIX_CHART_SIZE } from './geometry';
import { ChartDisc, MatrixChart, placeOnMatrix } from './MatrixChart';

interface MatrixGraphCardProps {
  titleTopLeft?: string;
  titleTopRight?: string;
  titleBottomLeft?: string;
  titleBottomRight?: string;
  /**
   * Read as a fraction from 0 to 1: 0.25 puts the dot (200 - 38) × 0.25 = 40.5 px from the left, 7
   * is drawn as 1, and a missing value as 0.
   */
  valueX?: number;
  valueY?: number;
}

const Box = styled.View`
  width: ${MATRIX_CHART_SIZE}px;
  margin-bottom: ${({ theme }) => theme.spacing.large};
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
  const { colors, fontSizes } = useTheme();
  return (
    <Box testID="matrixGraphCard">
      {!!titleTopLeft && !!titleTopRight && !!titleBottomLeft && !!titleBottomRight && (
        <MatrixChart
          titleTopLeft={titleTopLeft}
          titleTopRight={titleTopRight}
          titleBottomLeft={titleBottomLeft}
          titleBottomRight={titleBottomRight}
          titleSize={fontSizes.size12}
          plotTestID="matrixPlot"
        >
          <ChartDisc
            $color={colors.accent}
            $borderColor={colors.apricot}
            style={placeOnMatrix(fraction(valueX), fraction(valueY))}
            testID="chartDot"
          />
        </MatrixChart>
      )}
    </Box>
  );
}
