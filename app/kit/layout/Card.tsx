/*
 * Draws a themed card around its children, with the spacing names among its props turned into CSS
 * by `sidesCss`.
 */
import React, { type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { sidesCss, type MarginProps, type PaddingProps } from './boxSpacing';
import { card } from './cardStyle';

type CardProps = Omit<MarginProps, 'marginFull'> &
  PaddingProps & {
    children?: ReactNode;
    alignItems?: ViewStyle['alignItems'];
  };

/**
 * The `$` prefix keeps `$box` out of the native view's props. A side without a spacing name gets
 * 0, and children are centred unless `alignItems` is given.
 */
const CardBox = styled.View<{ $box: Omit<CardProps, 'children'> }>`
  ${({ theme }) => card(theme)}
  align-items: ${({ $box }) => $box.alignItems ?? 'center'};
  ${({ $box, theme }) => sidesCss('margin', $box, theme.spacing)}
  ${({ $box, theme }) => sidesCss('padding', $box, theme.spacing)}
`;

/** A card box whose margins and paddings are theme spacing names. */
export function Card({ children, ...box }: CardProps) {
  return <CardBox $box={box}>{children}</CardBox>;
}
