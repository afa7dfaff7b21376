import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import {
  HORIZONTAL_BAR_THICKNESS,
  HORIZONTAL_BAR_VALUE_MIN_LENGTH,
  HORIZONTAL_BAR_VALUE_THICKNESS,
} from '../compatibility/constants';
import { Title } from '../text/Title';
import { getColor } from '../../theme/colors';

/** A fraction for drawing: out-of-range values stop at the ends, anything but a number counts as 0. */
export const fraction = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

const Row = styled.View`
  height: ${HORIZONTAL_BAR_VALUE_THICKNESS}px;
  justify-content: center;
`;

const Track = styled.View`
  height: ${HORIZONTAL_BAR_THICKNESS}px;
  border-radius: ${HORIZONTAL_BAR_THICKNESS / 2}px;
  background-color: ${({ theme }) => theme.colors.gallery};
`;

const Value = styled.View<{ $color: string }>`
  position: absolute;
  left: 0px;
  top: 0px;
  bottom: 0px;
  min-width: ${HORIZONTAL_BAR_VALUE_MIN_LENGTH}px;
  border-radius: 8px;
  padding-left: ${({ theme }) => theme.spacing.small};
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

interface BarRowProps {
  /** A colour value. */
  color: string;
  value?: number;
  children?: ReactNode;
}

/** The track across the row and the value bar over it from the left, never shorter than a dot. */
export function BarRow({ color, value, children }: BarRowProps) {
  return (
    <Row testID="barRow">
      <Track />
      <Value $color={color} style={{ width: `${fraction(value) * 100}%` }} testID="barValue">
        {children}
      </Value>
    </Row>
  );
}

interface HorizontalBarProps {
  value?: number;
  /** Theme colour name. */
  color?: string;
}

/** A one-axis bar of the member's own report. */
export function HorizontalBar({ value = 0, color = 'apricot' }: HorizontalBarProps) {
  return <BarRow color={getColor(color) ?? getColor('apricot')!} value={value} />;
}

interface ValuesBarProps {
  label?: string;
  value?: number;
}

/** An apricot bar with its optional title above. */
export function ValuesBar({ label, value }: ValuesBarProps) {
  return (
    <View>
      {!!label && (
        <Title fontSize="size18" marginTop="medium" marginBottom="small">
          {label}
        </Title>
      )}
      <BarBox>
        <HorizontalBar value={value} />
      </BarBox>
    </View>
  );
}

const BarBox = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;

const EndTitles = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.spacing.extraSmall};
`;

const EndTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size12};
  color: ${({ theme }) => theme.colors.primary};
`;

interface HorizontalGraphCardProps {
  titleLeft?: string;
  titleRight?: string;
  value?: number;
}

/** The two end labels (only when both are given) above a bar. */
export function HorizontalGraphCard({ titleLeft, titleRight, value }: HorizontalGraphCardProps) {
  return (
    <View>
      {!!titleLeft && !!titleRight && (
        <EndTitles testID="horizontalGraphTitles">
          <EndTitle>{titleLeft}</EndTitle>
          <EndTitle>{titleRight}</EndTitle>
        </EndTitles>
      )}
      <BarBox>
        <HorizontalBar value={value} />
      </BarBox>
    </View>
  );
}
