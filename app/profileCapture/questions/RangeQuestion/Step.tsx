/*
 * Draws one scale value as a line with its number, in a box as high as a handle, so the line meets
 * the height of a handle at that value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { MarkBox } from './layout';

type StepProps = {
  bottomOffset: number;
  value: number;
};

/** One mark of the scale beside the bar. */
export function Step({ bottomOffset, value }: StepProps) {
  return (
    <MarkBox style={[styles.box, { bottom: bottomOffset }]}>
      <Line />
      <Value>{value}</Value>
    </MarkBox>
  );
}

const Line = styled.View`
  width: 60%;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.light};
`;

const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 300;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.light};
  text-align: right;
`;

/**
 * Stretched over the whole column, with the line at the bar's side and the number at the far edge;
 * touches pass through.
 */
const styles = StyleSheet.create({
  box: { left: 0, pointerEvents: 'none', right: 0, justifyContent: 'space-between' },
});
