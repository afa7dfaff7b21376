/*
 * Draws a pressable tile whose label serves as both visible text and accessibility label.
 * Remaining touchable props pass straight through to the pressable element, while the shadow sits
 * on a wrapper around it.
 */
import React from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { Svg, type IconName } from '../../kit/Svg';
import { colors } from '../../theme';

type SquareButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  icon?: IconName;
  label: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** A large translucent tile with an icon above its label. */
export function SquareButton({ icon, label, iconSize = 28, style = {}, ...touchableProps }: SquareButtonProps) {
  // The role and label come before the spread, so a caller can override them. Without an icon the
  // whole icon box is left out, margin included.
  return (
    <Shadow>
      <Touchable accessibilityRole="button" accessibilityLabel={label} {...touchableProps} style={style}>
        {icon ? (
          <IconBox>
            <Svg type={icon} color={colors.light} width={iconSize} height={iconSize} />
          </IconBox>
        ) : null}
        <Label>{label}</Label>
      </Touchable>
    </Shadow>
  );
}

const Shadow = styled.View`
  ${({ theme }) => theme.shadows.shadowNative}
`;

const Touchable = styled.TouchableOpacity`
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.lightTranslucent};
  padding: 16px;
  justify-content: center;
`;

/**
 * Growing takes up the spare height of a tall tile, which centres the icon there and pushes the
 * label to the bottom.
 */
const IconBox = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  margin-bottom: 12px;
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.light};
  font-weight: 600;
  line-height: 22px;
  text-align: center;
`;
