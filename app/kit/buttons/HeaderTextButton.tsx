import React, { type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import styled from 'styled-components/native';

import { buttons } from '../../theme/buttons';
import { labelOf } from '../text/textContent';

const headerSize = buttons.text.sizes.large;

export type HeaderTextButtonProps = {
  children?: ReactNode;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

const Touchable = styled.TouchableOpacity`
  background-color: transparent;
  padding: ${headerSize.padding};
`;

const Label = styled.Text<{ $disabled: boolean }>`
  font-size: ${headerSize.fontSize}px;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 600;
  color: ${({ theme, $disabled }) => ($disabled ? theme.colors.lightTranslucent : theme.colors.light)};
`;

/** The bare text button of headers. */
export function HeaderTextButton({ children, disabled = false, onPress }: HeaderTextButtonProps) {
  return (
    <Touchable
      activeOpacity={0.2}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={labelOf(children)}
      accessibilityState={{ disabled }}
    >
      <Label $disabled={disabled}>{children}</Label>
    </Touchable>
  );
}
