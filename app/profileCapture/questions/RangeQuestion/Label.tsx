/*
 * Draws the number beside a handle, with its unit if there is one, in a box as high as the handle,
 * so the same `bottomOffset` lines both up.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { MarkBox } from './layout';

type LabelProps = {
  bottomOffset: number;
  value: number;
  unit?: string;
};

/** A handle's value, centred on the handle's height. */
export function Label({ bottomOffset, value, unit }: LabelProps) {
  return (
    <MarkBox style={[styles.box, { bottom: bottomOffset }]}>
      <Value>{value}</Value>
      {unit ? <Unit>{unit}</Unit> : null}
    </MarkBox>
  );
}

const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 300;
  font-size: 32px;
  color: ${({ theme }) => theme.colors.light};
`;

const Unit = styled.Text`
  margin-left: 10px;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 300;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.light};
`;

/**
 * Right-aligned against the bar's column; touches pass through, so the text does not take a drag.
 */
const styles = StyleSheet.create({ box: { right: 0, pointerEvents: 'none', justifyContent: 'flex-end' } });
