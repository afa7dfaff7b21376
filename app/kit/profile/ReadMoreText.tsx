/*
 * Folds a text to a number of lines and offers a toggle when something is hidden. Layout events
 * feed two heights into state, and comparing them decides whether the caller's `renderToggle` is
 * called.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

interface ReadMoreToggle {
  isExtended: boolean;
  toggle: () => void;
}

interface ReadMoreTextProps {
  numberOfLines: number;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  renderToggle: (toggle: ReadMoreToggle) => ReactNode;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A text folded to `numberOfLines`. An invisible unfolded copy is measured against the folded
 * text, so the toggle shows only when folding actually hides something.
 */
export function ReadMoreText({ numberOfLines, children, style, renderToggle }: ReadMoreTextProps) {
  const [isExtended, setExtended] = useState(false);
  const [foldedHeight, setFoldedHeight] = useState<number | undefined>();
  const [fullHeight, setFullHeight] = useState<number | undefined>();
  // Both heights are needed first, so no toggle appears before layout. Folded at 100 and full at
  // 160 shows it; 60 and 60 does not.
  const isLonger = foldedHeight !== undefined && fullHeight !== undefined && fullHeight > foldedHeight;

  // While extended, the visible text is not measured: its full height would replace the folded
  // one, the two would be equal and the toggle to fold it back would vanish.
  return (
    <View>
      <Text
        style={style}
        numberOfLines={isExtended ? undefined : numberOfLines}
        onLayout={isExtended ? undefined : event => setFoldedHeight(heightOf(event))}
      >
        {children}
      </Text>
      <Text
        style={[style, styles.measure]}
        onLayout={event => setFullHeight(heightOf(event))}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="readMoreMeasure"
      >
        {children}
      </Text>
      {isLonger ? renderToggle({ isExtended, toggle: () => setExtended(extended => !extended) }) : null}
    </View>
  );
}

/**
 * Absolute, so the copy takes no room; pinned left and right, so it wraps at the container's width
 * like the visible text.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
