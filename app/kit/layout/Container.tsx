/*
 * Turns layout props into the CSS of one styled view: spacing names go through `sidesCss`, colour
 * names through `getColor`, and sizes through `length`.
 */
import React, { type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { getColor } from '../../theme/colors';
import { sidesCss, type ColorName, type MarginProps, type PaddingProps } from './boxSpacing';

export type ContainerProps = MarginProps &
  PaddingProps & {
    children?: ReactNode;
    width?: string | number;
    height?: string | number;
    flexDirection?: ViewStyle['flexDirection'];
    alignItems?: ViewStyle['alignItems'];
    justifyContent?: ViewStyle['justifyContent'];
    position?: ViewStyle['position'];
    backgroundColor?: ColorName;
  };

/**
 * A number becomes pixels, so 120 gives `120px`, while a string such as `50%` passes unchanged. A
 * size of 0 gives `0px`, because the defaults replace only null or undefined.
 */
const length = (value: string | number) => (typeof value === 'number' ? `${value}px` : value);

type Box = { $box: Omit<ContainerProps, 'children'> };

/**
 * Shares its name with the props type above, as types and values have separate namespaces. The
 * three flex rules are left out when unset, so the view's own defaults apply.
 */
const Box = styled.View<Box>`
  width: ${({ $box }) => length($box.width ?? '100%')};
  height: ${({ $box }) => length($box.height ?? 'auto')};
  ${({ $box }) => ($box.flexDirection ? `flex-direction: ${$box.flexDirection};` : '')}
  ${({ $box }) => ($box.alignItems ? `align-items: ${$box.alignItems};` : '')}
  ${({ $box }) => ($box.justifyContent ? `justify-content: ${$box.justifyContent};` : '')}
  position: ${({ $box }) => $box.position ?? 'relative'};
  ${({ $box, theme }) => sidesCss('margin', $box, theme.spacing)}
  ${({ $box, theme }) => sidesCss('padding', $box, theme.spacing)}
  background-color: ${({ $box, theme }) => getColor($box.backgroundColor) ?? theme.colors.light};
`;

/** A layout box whose margins, paddings and background are theme names. */
export function Container({ children, ...box }: ContainerProps) {
  return <Box $box={box}>{children}</Box>;
}
