import { useRoute } from '@react-navigation/native';
import React from 'react';
import styled from 'styled-components/native';

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
`;

const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.secondary};
`;

/** Stands for a screen that is not built yet: shows the route's name only. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Screen testID={`placeholder-${route.name}`}>
      <Name>{route.name}</Name>
    </Screen>
  );
}
