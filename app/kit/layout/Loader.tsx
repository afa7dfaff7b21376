import React, { type ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

export type LoaderProps = {
  isLoading?: boolean;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const Spinner = styled.ActivityIndicator`
  flex-grow: 1;
  justify-content: center;
`;

/** A spinner while loading, else the children (nothing without any). */
export function Loader({ isLoading = false, color, style, children }: LoaderProps) {
  if (isLoading) {
    return <Spinner color={color} style={style} />;
  }
  return children === undefined || children === null ? null : <>{children}</>;
}
