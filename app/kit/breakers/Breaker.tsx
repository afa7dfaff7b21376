import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import styled, { useTheme } from 'styled-components/native';

import { BREAKER_GRADIENT_HEIGHT_RATIO } from '../../theme/dimensions';

// Read once, so a rotation keeps the fade as it was drawn first.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

const breakerGradientHeight = (isFullScreen: boolean): number =>
  isFullScreen ? SCREEN_HEIGHT : SCREEN_HEIGHT / BREAKER_GRADIENT_HEIGHT_RATIO;

type BreakerProps = { children?: ReactNode; isFullScreen?: boolean };

const Frame = styled.View<{ $isFullScreen: boolean }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  ${({ $isFullScreen }) => ($isFullScreen ? 'top: 0px;' : '')}
  flex-direction: column;
  justify-content: flex-end;
  align-items: stretch;
  elevation: 24;
`;

const Content = styled.View`
  background-color: ${({ theme }) => theme.colors.light};
  padding: ${({ theme }) => theme.spacing.large} 0px;
`;

/** The upsell overlay: the screen behind fades to white above a white band holding the card. */
export function Breaker({ children, isFullScreen = false }: BreakerProps) {
  const theme = useTheme();
  return (
    <Frame $isFullScreen={isFullScreen}>
      <LinearGradient
        testID="breakerGradient"
        colors={[theme.colors.transparent_white, theme.colors.light]}
        style={{ height: breakerGradientHeight(isFullScreen) }}
      />
      <Content>{children}</Content>
    </Frame>
  );
}
