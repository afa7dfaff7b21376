import React, { type ReactNode } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../theme/colors';
import { buttons, type IconButtonKind, type IconButtonKindRecord, type IconButtonSize } from '../../theme/buttons';
import { ownEntry } from '../../theme/ownEntry';
import { FingerArea, fingerSlop } from './fingerArea';

export type RoundButtonProps = Omit<TouchableOpacityProps, 'style' | 'children' | 'accessibilityLabel'> & {
  kind?: IconButtonKind;
  size?: IconButtonSize;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the button, which shows no text of its own. */
  accessibilityLabel: string;
};

/** The reduced look of every disabled button: a grey fill at 0.3 opacity, with white content. */
export const DISABLED_OPACITY = 0.3;

const Circle = styled.TouchableOpacity<{ $kind: IconButtonKindRecord; $diameter: number; $disabled: boolean }>`
  align-items: center;
  justify-content: center;
  width: ${({ $diameter }) => $diameter}px;
  height: ${({ $diameter }) => $diameter}px;
  border-radius: ${({ $diameter }) => $diameter / 2}px;
  background-color: ${({ $kind, $disabled }) => ($disabled ? colors.primary : $kind.bgColor)};
  opacity: ${({ $disabled }) => ($disabled ? DISABLED_OPACITY : 1)};
  ${({ $kind }) => $kind.shadowNative}
`;

/** The colour of a round button's icon or glyph: white while disabled. */
export const contentColor = (kind: IconButtonKindRecord, disabled: boolean | null | undefined): string =>
  disabled ? colors.light : kind.color;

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
      $disabled={!!touchableProps.disabled}
      style={style}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!touchableProps.disabled }}
      hitSlop={fingerSlop(diameter)}
      {...touchableProps}
    >
      {children}
      <FingerArea width={diameter} />
    </Circle>
  );
}
