import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getContentInset } from './contentInset';

/** A white scroll view whose content fills it and clears the bottom safe area. */
export function SafeAreaScrollView({ style, contentContainerStyle, ...props }: ScrollViewProps) {
  const theme = useTheme();
  return (
    <ScrollView
      contentInset={getContentInset()}
      {...props}
      style={[{ backgroundColor: theme.colors.light }, style]}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
    />
  );
}
