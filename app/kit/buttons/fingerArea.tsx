import React, { useState } from 'react';
import { View, type Insets, type LayoutChangeEvent } from 'react-native';

/** The smallest area a finger is offered by any control, on each side. */
export const FINGER_SIZE = 44;

const reachOf = (side: number) => Math.max(0, (FINGER_SIZE - side) / 2);

/** The touch slop that widens a control of `width` × `height` to at least the finger's area (phones). */
export function fingerSlop(width: number, height = width): Insets | undefined {
  const x = reachOf(width);
  const y = reachOf(height);
  return x || y ? { top: y, bottom: y, left: x, right: x } : undefined;
}

/**
 * Placed as the last child of a small control: an invisible box that widens its touch area to the finger's
 * where slop is not honoured (the browser), without moving anything.
 */
export function FingerArea({ width, height = width }: { width: number; height?: number }) {
  const x = reachOf(width);
  const y = reachOf(height);
  if (!x && !y) return null;
  return <View style={{ position: 'absolute', top: -y, bottom: -y, left: -x, right: -x }} />;
}

/** The touch slop of a link of one line of text (phones): the line is widened to the finger's height. */
export const LINE_FINGER_SLOP: Insets = { top: 12, bottom: 12, left: 10, right: 10 };

/**
 * Placed as the last child of a link of one line of text: an invisible box that widens it to the finger's
 * height where slop is not honoured (the browser), measured from the link's own height.
 */
export function LineFingerArea() {
  const [reach, setReach] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const own = nativeEvent.layout.height - 2 * reach;
    const next = reachOf(own);
    if (next !== reach) setReach(next);
  };
  return <View onLayout={onLayout} style={{ position: 'absolute', top: -reach, bottom: -reach, left: 0, right: 0 }} />;
}
