/// <reference lib="dom" />
/* Web form of the gradient view: a CSS linear gradient painted under the children. */
import React, { forwardRef, type ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Point = { x: number; y: number };

export type LinearGradientProps = ViewProps & {
  colors: (ColorValue | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DEFAULT_START: Point = { x: 0.5, y: 0 };
const DEFAULT_END: Point = { x: 0.5, y: 1 };

// CSS measures the angle clockwise from "to top"; the points are fractions of the box (y down).
const cssAngle = (start: Point, end: Point): number => (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;

export function gradientCss({ colors, start, end, locations, useAngle, angle }: LinearGradientProps): string {
  const degrees = useAngle ? angle ?? 0 : cssAngle(start ?? DEFAULT_START, end ?? DEFAULT_END);
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at === undefined ? String(color) : `${String(color)} ${at * 100}%`;
  });
  // A single colour still needs two stops.
  const list = stops.length === 1 ? [stops[0], stops[0]] : stops;
  return `linear-gradient(${degrees}deg, ${list.join(', ')})`;
}

// Rounded corners of the view clip the paint as well. Behind every child: unpositioned ones (a
// drawing) would otherwise lie under it.
const fill = { position: 'absolute', inset: 0, zIndex: -1, borderRadius: 'inherit', pointerEvents: 'none' } as const;

export const LinearGradient = forwardRef<View, LinearGradientProps>(function GradientView(props, ref) {
  const {
    colors: _colors,
    start: _start,
    end: _end,
    locations: _locations,
    useAngle: _useAngle,
    angle: _angle,
    angleCenter: _center,
    children,
    ...viewProps
  } = props;
  return (
    <View ref={ref} {...viewProps}>
      <div style={{ ...fill, backgroundImage: gradientCss(props) }} />
      {children}
    </View>
  );
});

export default LinearGradient;
