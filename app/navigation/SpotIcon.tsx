/*
 * Wraps content in a view that can carry a small dot, drawn after the children so that it lies on
 * top of them.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

export type SpotIconProps = ViewProps & {
  hasNotification?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Absolute, so it takes no room in the layout; a radius of 7 on a 14 by 14 box makes it round.
 */
const Dot = styled.View`
  position: absolute;
  top: -2px;
  right: -8px;
  width: 14px;
  height: 14px;
  border-radius: 7px;
  background-color: ${({ theme }) => theme.colors.accent};
`;

/** Its children with a notification dot over their top-right corner while `hasNotification`. */
export function SpotIcon({ hasNotification = false, children, style = {}, ...props }: SpotIconProps) {
  return (
    <View style={style} {...props}>
      {children}
      {hasNotification ? <Dot testID="notification-dot" /> : null}
    </View>
  );
}
