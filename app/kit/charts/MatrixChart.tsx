import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

import { CompatibilityReportGrid } from '../Svg/icons/drawings';
import { computePosition, DOT_SIZE, MATRIX_CHART_SIZE } from './geometry';

/** A chart dot's disc, ringed, with what it holds centred. */
export const ChartDisc = styled.View<{ $color: string; $borderColor: string }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  border: 6px solid ${({ $borderColor }) => $borderColor};
  background-color: ${({ $color }) => $color};
  align-items: center;
  justify-content: center;
`;

/** The style that puts a dot on the grid at a point whose axes are fractions, by its lower left corner. */
export const placeOnMatrix = (x: number, y: number) => ({
  position: 'absolute' as const,
  left: computePosition(MATRIX_CHART_SIZE, x),
  bottom: computePosition(MATRIX_CHART_SIZE, y),
});

export interface MatrixCornerTitles {
  titleTopLeft: string;
  titleTopRight: string;
  titleBottomLeft: string;
  titleBottomRight: string;
}

type MatrixChartProps = MatrixCornerTitles & {
  /** Font size of the corner titles, with its unit. */
  titleSize: string;
  testID?: string;
  plotTestID: string;
  /** The dots, placed with `placeOnMatrix`. */
  children?: ReactNode;
};

const Column = styled.View`
  width: ${MATRIX_CHART_SIZE}px;
`;

const Titles = styled.View`
  flex-direction: row;
`;

const CornerTitle = styled.Text<{ $size: string }>`
  width: 50%;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ $size }) => $size};
  color: ${({ theme }) => theme.colors.primary};
`;

const Plot = styled.View`
  width: ${MATRIX_CHART_SIZE}px;
  height: ${MATRIX_CHART_SIZE}px;
  margin: ${({ theme }) => theme.spacing.extraSmall} 0px;
`;

/** The two-axis grid between its four corner titles, with the dots given over it. */
export function MatrixChart({
  titleTopLeft,
  titleTopRight,
  titleBottomLeft,
  titleBottomRight,
  titleSize,
  testID,
  plotTestID,
  children,
}: MatrixChartProps) {
  return (
    <Column testID={testID}>
      <Titles>
        <CornerTitle $size={titleSize}>{titleTopLeft}</CornerTitle>
        <CornerTitle $size={titleSize}>{titleTopRight}</CornerTitle>
      </Titles>
      <Plot testID={plotTestID}>
        <CompatibilityReportGrid width={MATRIX_CHART_SIZE} height={MATRIX_CHART_SIZE} />
        {children}
      </Plot>
      <Titles>
        <CornerTitle $size={titleSize}>{titleBottomLeft}</CornerTitle>
        <CornerTitle $size={titleSize}>{titleBottomRight}</CornerTitle>
      </Titles>
    </Column>
  );
}
