import React from 'react';
import { View, type Insets } from 'react-native';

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
