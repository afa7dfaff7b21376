import React from 'react';
import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

/** A heart in a 24-unit square, reused by several drawings through a transform. */
export const HEART = 'M12 21C8 18 1.9 13.5 1.9 8.3A5.3 5.3 0 0 1 12 6.05A5.3 5.3 0 0 1 22.1 8.3C22.1 13.5 16 18 12 21Z';

/** The uniform accent gradient of the leisure and yearning pictograms, under the drawing's own `id`. */
export function AccentGradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0%" y1="0%" x2="100%" y2="100%">
        <Stop offset="0%" stopColor="#E94268" />
        <Stop offset="100%" stopColor="#E94268" />
      </LinearGradient>
    </Defs>
  );
}

type WordmarkProps = { color: string; x: number; y: number; scale: number };

/** The product name drawn as strokes (no font needed), 111 × 28.5 units before scaling. */
export function Wordmark({ color, x, y, scale }: WordmarkProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <G fill="none" stroke={color} strokeWidth={4.5} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={13} cy={14.5} r={11.5} />
        <Path d="M33 9v10a6 6 0 0 0 12 0M45 9v17" />
        <Circle cx={60} cy={17.5} r={8.5} />
        <Path d="M76 26V9M76 16a7 7 0 0 1 8-7" />
        <Path d="M89 9l6.5 17L102 9" />
        <Path d="M108 12v14" />
      </G>
      <Circle cx={108} cy={4.5} r={2.6} fill={color} />
      <Path d={HEART} fill={color} transform="translate(16.5 16.5) scale(0.45)" />
    </G>
  );
}
