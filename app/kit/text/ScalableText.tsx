import React from 'react';
import { Dimensions, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { IPHONE_SE } from '../../theme/dimensions';

type ScalableTextProps = TextProps & { deviceBaseWidth?: number };

type Window = { width: number; height: number };

/** Font size and line height scaled by the window's shorter side over the base width, rounded. */
export function scaleTextStyle(
  style: StyleProp<TextStyle>,
  deviceBaseWidth: number,
  window: Window,
): TextStyle | undefined {
  const flat = StyleSheet.flatten(style);
  if (!flat) {
    return flat;
  }
  const scale = Math.min(window.width, window.height) / deviceBaseWidth;
  const scaled: TextStyle = { ...flat };
  if (typeof flat.fontSize === 'number') {
    scaled.fontSize = Math.round(flat.fontSize * scale);
  }
  if (typeof flat.lineHeight === 'number') {
    scaled.lineHeight = Math.round(flat.lineHeight * scale);
  }
  return scaled;
}

/** A text whose font size follows the device's width. */
export function ScalableText({ deviceBaseWidth, style, ...props }: ScalableTextProps) {
  const base = deviceBaseWidth || IPHONE_SE.WIDTH;
  return <Text {...props} style={scaleTextStyle(style, base, Dimensions.get('window'))} />;
}

ScalableText.displayName = 'ScalableText';
