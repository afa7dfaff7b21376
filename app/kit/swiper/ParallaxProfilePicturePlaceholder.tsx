/*
 * Draws a gradient header that stretches with the page's scroll position, and lays the caller's
 * children over it. The gradient and drawing sit inside ParallaxPicture and take its transform,
 * while the children are in a sibling layer that stays put.
 */
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { colors } from '../../theme/colors';
import { Svg } from '../Svg/Svg';
import { PHOTO_OR_PLACEHOLDER_HEIGHT } from './constants';
import { ParallaxPicture } from './ParallaxPicture';

interface ParallaxProfilePicturePlaceholderProps {
  contentScrollY: Animated.Value;
  /**
   * Applied to the gradient after its own style, so it can override the growth that makes the
   * gradient fill the box.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the header, outside the moving box. */
  children?: ReactNode;
}

// The diagonal "profile" gradient of the headers.
const PROFILE_GRADIENT = {
  colors: [colors.apricot, colors.accent],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** The profile header of a member without pictures: the brand gradient with a decorative drawing. */
export function ParallaxProfilePicturePlaceholder({
  contentScrollY,
  style,
  children,
}: ParallaxProfilePicturePlaceholderProps) {
  // With "box-none" the overlay itself takes no touches, only its children do, so the area between
  // them does not block what lies below.
  return (
    <>
      <ParallaxPicture contentScrollY={contentScrollY} height={PHOTO_OR_PLACEHOLDER_HEIGHT}>
        <LinearGradient {...PROFILE_GRADIENT} style={[styles.gradient, style]}>
          <View style={styles.drawing}>
            <Svg type="ProfilePlaceholder" />
          </View>
        </LinearGradient>
      </ParallaxPicture>
      <View style={styles.overlay} pointerEvents="box-none">
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  gradient: { flexGrow: 1, justifyContent: 'flex-end' },
  drawing: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
