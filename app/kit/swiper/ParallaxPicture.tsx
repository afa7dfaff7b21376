import React, { type ReactNode } from 'react';
import { Animated } from 'react-native';

interface ParallaxPictureProps {
  /** The page's scroll position, negative while the page is pulled down past its top. */
  contentScrollY: Animated.Value;
  height: number;
  children?: ReactNode;
}

/**
 * Pulled down by up to one height the box follows at half speed and grows up to twice its size,
 * and keeps going on the same lines beyond; scrolled up it stays as it is.
 */
const parallaxTransform = (contentScrollY: Animated.Value, height: number) => {
  const inputRange = [-height, 0, height];
  return [
    {
      translateY: contentScrollY.interpolate({
        inputRange,
        outputRange: [-height / 2, 0, 0],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    },
    {
      scale: contentScrollY.interpolate({
        inputRange,
        outputRange: [2, 1, 1],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    },
  ];
};

/** The header box that stretches and zooms as the page is pulled down. */
export function ParallaxPicture({ contentScrollY, height, children }: ParallaxPictureProps) {
  return (
    <Animated.View testID="parallaxPicture" style={{ height, transform: parallaxTransform(contentScrollY, height) }}>
      {children}
    </Animated.View>
  );
}
