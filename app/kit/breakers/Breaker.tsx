import React, { type ReactNode } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import styled, { useTheme } from 'styled-components/native';

import { BREAKER_GRADIENT_HEIGHT_RATIO } from '../../theme/dimensions';

// Read once, so a rotation keeps the fade as it was drawn first.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

const breakerGradientHeight = (isFullScreen: boolean): number =>
  isFullScreen ? SCREEN_HEIGHT : SCREEN_HEIGHT / BREAKER_GRADIENT_HEIGHT_RATIO;

type BreakerProps = {
  children?: ReactNode;
  isFullScreen?: boolean;
  /**
   * Told the white band's frame, for content that scrolls under the breaker and ends above the band: its
   * end is then seen through the fade, which lets its taps through.
   */
  onBandLayout?: (event: LayoutChangeEvent) => void;
};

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
export function Breaker({ children, isFullScreen = false, onBandLayout }: BreakerProps) {
  const theme = useTheme();
  return (
    <Frame $isFullScreen={isFullScreen} pointerEvents={onBandLayout ? 'box-none' : 'auto'}>
      <LinearGradient
        testID="breakerGradient"
        colors={[theme.colors.transparent_white, theme.colors.light]}
        style={{ height: breakerGradientHeight(isFullScreen) }}
        pointerEvents={onBandLayout ? 'none' : 'auto'}
      />
      <Content onLayout={onBandLayout} testID="breakerBand">
        {children}
      </Content>
    </Frame>
  );
}
