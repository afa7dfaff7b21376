import React, { type ReactNode } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { buttons, type IconButtonKind, type IconButtonKindRecord, type IconButtonSize } from '../../theme/buttons';
import { ownEntry } from '../../theme/ownEntry';

export type RoundButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  kind?: IconButtonKind;
  size?: IconButtonSize;
  style?: StyleProp<ViewStyle>;
};

const Circle = styled.TouchableOpacity<{ $kind: IconButtonKindRecord; $diameter: number }>`
  align-items: center;
  justify-content: center;
  width: ${({ $diameter }) => $diameter}px;
  height: ${({ $diameter }) => $diameter}px;
  border-radius: ${({ $diameter }) => $diameter / 2}px;
  background-color: ${({ $kind }) => $kind.bgColor};
  ${({ $kind }) => $kind.shadowNative}
`;

/** Kind and diameter of a round button, the table's defaults for names it lacks. */
export function resolveRound(kind: string, size: string): { kind: IconButtonKindRecord; diameter: number } {
  return {
    kind: ownEntry(buttons.icon.kinds, kind) ?? buttons.icon.kinds.shortcut,
    diameter: ownEntry(buttons.icon.sizes, size) ?? buttons.icon.sizes.medium,
  };
}

/** The circle shared by the icon and glyph buttons; the caller's touchable props win over the kind's. */
export function RoundButton({
  kindRecord,
  diameter,
  children,
  style,
  ...touchableProps
}: Omit<RoundButtonProps, 'kind' | 'size'> & {
  kindRecord: IconButtonKindRecord;
  diameter: number;
  children: ReactNode;
}) {
  return (
    <Circle
      $kind={kindRecord}
      $diameter={diameter}
      style={style}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!touchableProps.disabled }}
      {...touchableProps}
    >
      {children}
    </Circle>
  );
}
