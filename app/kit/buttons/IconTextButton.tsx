/*
 * Draws a pill-shaped button from two theme records, one for the kind and one for the size, looked
 * up by name on each render. Both records and the disabled flag are handed to the styled pill and
 * label, so the two parts change look together. The remaining touchable props go to the pill
 * unchanged.
 */
import React from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import {
  buttons,
  type IconTextButtonKind,
  type IconTextButtonKindRecord,
  type IconTextButtonSize,
  type IconTextButtonSizeRecord,
} from '../../theme/buttons';
import { colors } from '../../theme/colors';
import { ownEntry } from '../../theme/ownEntry';
import type { IconName } from '../Svg/icons';
import { Svg } from '../Svg/Svg';
import { DISABLED_OPACITY } from './RoundButton';

/**
 * `children` is left out because the content is fixed: one icon followed by one text.
 */
type IconTextButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  icon: IconName;
  text: string;
  kind?: IconTextButtonKind;
  size?: IconTextButtonSize;
  style?: StyleProp<ViewStyle>;
};

/**
 * The `$` prefix makes these transient props: styled-components uses them for the rules and does
 * not pass them on to the native view.
 */
type Look = { $kind: IconTextButtonKindRecord; $size: IconTextButtonSizeRecord; $disabled: boolean };

/**
 * Half the height as radius gives fully round ends: a height of 14 gives 7. While disabled the
 * fill ignores the kind, and the opacity fades the icon and label along with it.
 */
const Pill = styled.TouchableOpacity<Look>`
  align-self: flex-start;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${({ $size }) => $size.height}px;
  border-radius: ${({ $size }) => $size.height / 2}px;
  padding: 0px ${({ $kind }) => $kind.container.paddingHorizontal}px;
  background-color: ${({ $kind, $disabled }) => ($disabled ? colors.primary : $kind.container.bgColor)};
  opacity: ${({ $disabled }) => ($disabled ? DISABLED_OPACITY : 1)};
  ${({ $kind }) => $kind.container.shadowNative ?? ''}
`;

const Label = styled.Text<Look>`
  color: ${({ $kind, $disabled }) => ($disabled ? colors.light : $kind.shared.color)};
  font-size: ${({ $size }) => $size.fontSize}px;
  font-family: ${({ $kind }) => $kind.label.fontFamily};
  font-weight: ${({ $kind }) => $kind.label.fontWeight};
`;

/** A pill with an icon and a label. */
export function IconTextButton({
  icon,
  text,
  kind = 'dark_translucent',
  size = 'medium',
  style,
  ...touchableProps
}: IconTextButtonProps) {
  // A name the table lacks falls back to the default kind instead of leaving the record undefined,
  // which would throw at `kindRecord.container`. The size below is handled the same way.
  const kindRecord = ownEntry(buttons.iconText.kinds, kind) ?? buttons.iconText.kinds.dark_translucent;
  const sizeRecord = ownEntry(buttons.iconText.sizes, size) ?? buttons.iconText.sizes.medium;
  // Turns a missing or null `disabled` into false, as the styles and the accessibility state need
  // a real boolean.
  const disabled = !!touchableProps.disabled;
  // `touchableProps` is spread last, so a caller's `accessibilityLabel` or `activeOpacity`
  // replaces the default set before it. The spread is also what brings `disabled` and `onPress` to
  // the touchable.
  return (
    <Pill
      $kind={kindRecord}
      $size={sizeRecord}
      $disabled={disabled}
      activeOpacity={kindRecord.container.activeOpacity}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      {...touchableProps}
    >
      {/* The icon keeps its own default size, only capped at the label's font size. */}
      <Svg
        type={icon}
        color={disabled ? colors.light : kindRecord.shared.color}
        style={{ maxWidth: sizeRecord.fontSize, marginRight: kindRecord.icon.marginRight }}
      />
      <Label $kind={kindRecord} $size={sizeRecord} $disabled={disabled}>
        {text}
      </Label>
    </Pill>
  );
}
