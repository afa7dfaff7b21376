import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';

import {
  buttons,
  type TextButtonKind,
  type TextButtonKindRecord,
  type TextButtonSize,
  type TextButtonSizeRecord,
} from '../../theme/buttons';
import { colors, getColor } from '../../theme/colors';
import { ownEntry } from '../../theme/ownEntry';
import { labelOf } from '../text/textContent';

const LOADABLE_MIN_HEIGHT = 45;

export type TextButtonProps<AnswerId = unknown> = {
  kind?: TextButtonKind;
  size?: TextButtonSize;
  children?: ReactNode;
  /** Label (and spinner) colour value, over the kind's. */
  color?: string;
  isSelected?: boolean;
  /** Theme colour name of the label while selected. */
  invertedColor?: string;
  disabled?: boolean;
  isLoading?: boolean;
  loadable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onPressCallback?: (answerId: AnswerId) => void;
  answerId?: AnswerId;
  onLongPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Announces the button as one choice of a set, checked or not, instead of a plain button. */
  choice?: { role: 'radio' | 'checkbox'; checked: boolean };
};

type TextButtonLook = {
  backgroundColor: string;
  opacity: number;
  labelColor: string;
  showsSpinner: boolean;
};

/** What a text button shows for its state: fill, opacity, label colour and whether the spinner replaces the label. */
function textButtonLook(
  kind: TextButtonKindRecord,
  {
    color,
    disabled = false,
    isSelected = false,
    invertedColor,
    isLoading = false,
    loadable = false,
  }: Pick<TextButtonProps, 'color' | 'disabled' | 'isSelected' | 'invertedColor' | 'isLoading' | 'loadable'>,
): TextButtonLook {
  const ownColor = color ?? kind.color;
  let backgroundColor = kind.bgColor;
  let labelColor = ownColor;
  if (disabled) {
    backgroundColor = colors.primary;
    labelColor = colors.light;
  } else if (isSelected) {
    // The selected look swaps: the kind's text colour fills the button.
    backgroundColor = kind.color;
    labelColor = getColor(invertedColor) ?? colors.primary;
  }
  return {
    backgroundColor,
    opacity: disabled ? 0.3 : 1,
    labelColor,
    showsSpinner: isLoading && loadable,
  };
}

type TouchableProps = {
  $kind: TextButtonKindRecord;
  $size: TextButtonSizeRecord;
  $loadable: boolean;
  $look: TextButtonLook;
};

const Touchable = styled.TouchableOpacity<TouchableProps>`
  align-self: center;
  align-items: center;
  justify-content: center;
  border-radius: ${({ $kind }) => $kind.borderRadius ?? '100px'};
  border-color: ${({ $kind }) => $kind.borderColor ?? 'transparent'};
  border-width: ${({ $kind }) => $kind.borderWidth ?? 0}px;
  padding: ${({ $kind, $size, $loadable }) => ($loadable ? '0px' : $kind.padding ?? $size.padding)};
  ${({ $kind }) => ($kind.minWidth ? `min-width: ${$kind.minWidth};` : '')}
  ${({ $loadable }) => ($loadable ? `min-height: ${LOADABLE_MIN_HEIGHT}px;` : '')}
  opacity: ${({ $look }) => $look.opacity};
  background-color: ${({ $look }) => $look.backgroundColor};
`;

const Label = styled.Text<{
  $kind: TextButtonKindRecord;
  $size: TextButtonSizeRecord;
  $color: string;
  $hidden: boolean;
}>`
  color: ${({ $color }) => $color};
  opacity: ${({ $hidden }) => ($hidden ? 0 : 1)};
  font-size: ${({ $kind, $size }) => $kind.fontSize ?? $size.fontSize}px;
  font-family: ${({ $kind }) => $kind.fontFamily};
  font-weight: ${({ $kind }) => $kind.fontWeight};
`;

/** The pill text button, drawn from a kind and a size of the theme. */
export function TextButton<AnswerId = unknown>({
  kind = 'default_primary',
  size = 'medium',
  children,
  color,
  isSelected = false,
  invertedColor,
  disabled = false,
  isLoading = false,
  loadable = false,
  onPress,
  onPressCallback,
  answerId,
  onLongPress,
  style,
  testID,
  choice,
}: TextButtonProps<AnswerId>) {
  const kindRecord = ownEntry(buttons.text.kinds, kind) ?? buttons.text.kinds.default_primary;
  const sizeRecord = ownEntry(buttons.text.sizes, size) ?? buttons.text.sizes.medium;
  const look = textButtonLook(kindRecord, { color, disabled, isSelected, invertedColor, isLoading, loadable });

  // While its operation runs the button takes no press, so one action is never sent twice.
  const ignoresPresses = disabled || isLoading;

  const handlePress = (event: GestureResponderEvent) => {
    if (ignoresPresses) {
      return;
    }
    onPress?.(event);
    if (onPressCallback) {
      onPressCallback(answerId as AnswerId);
    }
  };

  const handleLongPress = (event: GestureResponderEvent) => {
    if (!ignoresPresses) {
      onLongPress?.(event);
    }
  };

  return (
    <Touchable
      $kind={kindRecord}
      $size={sizeRecord}
      $loadable={loadable}
      $look={look}
      activeOpacity={kindRecord.activeOpacity}
      disabled={disabled}
      onPress={handlePress}
      onLongPress={onLongPress ? handleLongPress : undefined}
      style={style}
      testID={testID}
      accessibilityRole={choice?.role ?? 'button'}
      accessibilityLabel={labelOf(children)}
      accessibilityState={{ disabled, selected: choice ? undefined : isSelected, busy: isLoading }}
      aria-checked={choice?.checked}
      aria-busy={isLoading}
    >
      {/* While loading the label stays in the layout, unseen, so the button keeps its size under the spinner. */}
      <Label
        $kind={kindRecord}
        $size={sizeRecord}
        $color={look.labelColor}
        $hidden={look.showsSpinner}
        aria-hidden={look.showsSpinner}
      >
        {children}
      </Label>
      {look.showsSpinner ? (
        // The button itself reports that it is busy; its spinner is not read out.
        <View style={styles.spinner} pointerEvents="none" aria-hidden>
          <ActivityIndicator color={color ?? kindRecord.color} />
        </View>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
