import React, { type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { getColor } from '../../theme/colors';
import { spacingOf, type SpacingName } from '../layout/boxSpacing';
import { fontSizeOf } from './fontSizes';

type TitleProps = {
  children?: ReactNode;
  /** Theme font-size name. */
  fontSize?: string;
  fontWeight?: TextStyle['fontWeight'];
  /** Theme colour name. */
  color?: string;
  lineHeight?: string | number;
  width?: string | number;
  marginTop?: SpacingName;
  marginBottom?: SpacingName;
  textAlign?: TextStyle['textAlign'];
};

const length = (value: string | number) => (typeof value === 'number' ? `${value}px` : value);

const TitleText = styled.Text<{
  $title: Required<Pick<TitleProps, 'fontSize' | 'color'>> & Omit<TitleProps, 'children'>;
}>`
  font-family: ${({ theme }) => theme.fonts.primary};
  ${({ $title, theme }) => {
    const size = fontSizeOf($title.fontSize, theme.fontSizes);
    return size ? `font-size: ${size};` : '';
  }}
  ${({ $title }) => {
    const color = getColor($title.color);
    return color ? `color: ${color};` : '';
  }}
  font-weight: ${({ $title }) => $title.fontWeight ?? '600'};
  ${({ $title }) => ($title.lineHeight !== undefined ? `line-height: ${length($title.lineHeight)};` : '')}
  width: ${({ $title }) => length($title.width ?? '100%')};
  margin-top: ${({ $title, theme }) => spacingOf($title.marginTop, theme.spacing)};
  margin-bottom: ${({ $title, theme }) => spacingOf($title.marginBottom, theme.spacing)};
  text-align: ${({ $title }) => $title.textAlign ?? 'auto'};
`;

/** A title text whose size, colour and margins are theme names. */
export function Title({ children, fontSize = 'size24', color = 'primary', ...rest }: TitleProps) {
  return <TitleText $title={{ fontSize, color, ...rest }}>{children}</TitleText>;
}
