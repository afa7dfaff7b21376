import React, { type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import styled from 'styled-components/native';

import { getColor } from '../../theme/colors';
import { LINE_FINGER_SLOP, LineFingerArea } from '../buttons/fingerArea';
import { fontSizeOf, type FontSizeName } from './fontSizes';
import { labelOf } from './textContent';

type TextLinkProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  rightAligned?: boolean;
  underline?: boolean;
  /** Theme colour name. */
  color?: string;
  fontSize?: FontSizeName;
};

const Touchable = styled.TouchableOpacity<{ $rightAligned: boolean }>`
  ${({ $rightAligned }) => ($rightAligned ? 'align-self: flex-end;' : 'align-self: center; margin-top: 20px;')}
`;

const Label = styled.Text<{ $color?: string; $fontSize: FontSizeName; $underline: boolean }>`
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
  ${({ $fontSize, theme }) => {
    const size = fontSizeOf($fontSize, theme.fontSizes);
    return size ? `font-size: ${size};` : '';
  }}
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 600;
  ${({ $underline, $color }) =>
    $underline ? `text-decoration-line: underline; ${$color ? `text-decoration-color: ${$color};` : ''}` : ''}
`;

/** A pressable stand-alone text. */
export function TextLink({
  children,
  onPress,
  testID,
  rightAligned = false,
  underline = false,
  color = 'light',
  fontSize = 'size16',
}: TextLinkProps) {
  return (
    <Touchable
      $rightAligned={rightAligned}
      onPress={onPress}
      testID={testID}
      hitSlop={LINE_FINGER_SLOP}
      accessibilityRole="link"
      accessibilityLabel={labelOf(children)}
    >
      <Label $color={getColor(color)} $fontSize={fontSize} $underline={underline}>
        {children}
      </Label>
      <LineFingerArea />
    </Touchable>
  );
}

TextLink.displayName = 'TextLink';
