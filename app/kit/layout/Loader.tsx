import React, { type ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';

type LoaderProps = {
  isLoading?: boolean;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const Spinner = styled.ActivityIndicator`
  flex-grow: 1;
  justify-content: center;
`;

/** A spinner while loading, named for screen readers, else the children (nothing without any). */
export function Loader({ isLoading = false, color, style, children }: LoaderProps) {
  if (isLoading) {
    return <Spinner color={color} style={style} accessibilityLabel={i18n.translate('accessibility.loading')} />;
  }
  return children === undefined || children === null ? null : <>{children}</>;
}

/** The spinner under a list while its next page loads; nothing otherwise. */
export const ListFooterLoader = styled(Loader)`
  padding: ${({ theme }) => theme.spacing.medium};
`;
