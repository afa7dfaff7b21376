/*
 * Web form of the vector animation view. The animation player has no web form installed, so the
 * document's last frame is drawn as a still picture: shape layers made of paths and ellipses with
 * their fills and strokes, at the values of their last key frames.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, G, Path } from 'react-native-svg';

type Keyframe = { s?: number[] };
/**
 * `k` holds a plain number, a list of numbers or a list of key frames; `lastValue` tells them
 * apart by looking at `k` itself, and `a` is not read.
 */
type Property = { a?: number; k?: number | number[] | Keyframe[] };
/**
 * One loose type for every kind of item, told apart by `ty`: `s` is an ellipse's size, `c` and `o`
 * are the colour and opacity of a fill or stroke, and `it` holds a group's children.
 */
type Shape = {
  ty?: string;
  it?: Shape[];
  ks?: { k?: PathData | Keyframe[] };
  p?: Property;
  s?: Property;
  c?: Property;
  o?: Property;
  w?: Property;
  lc?: number;
  lj?: number;
};
/**
 * The tangents `i` and `o` are offsets from the vertex of the same index in `v`, not positions of
 * their own.
 */
type PathData = { v?: number[][]; i?: number[][]; o?: number[][]; c?: boolean };
type Layer = { ty?: number; ks?: { p?: Property; a?: Property; s?: Property; o?: Property }; shapes?: Shape[] };
type Animation = { w?: number; h?: number; layers?: Layer[] };

type Props = {
  source?: Animation | { uri?: string } | string | number;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'center';
  /**
   * Lets callers pass the native view's other props, which are accepted and ignored.
   */
  [other: string]: unknown;
};

const SHAPE_LAYER = 4;

// A property's value on the last frame: the static value or the last key frame's start value.
const lastValue = (property: Property | undefined, fallback: number[]): number[] => {
  const k = property?.k;
  if (typeof k === 'number') return [k];
  if (!Array.isArray(k) || k.length === 0) return fallback;
  if (typeof k[0] === 'number') return k as number[];
  // Key frames without a start value are passed over, so `[{ s: [0] }, { s: [50] }, {}]` gives
  // `[50]`.
  const frames = (k as Keyframe[]).filter(frame => Array.isArray(frame.s));
  return frames.length ? (frames[frames.length - 1].s as number[]) : fallback;
};

const colour = (property: Property | undefined, opacity: Property | undefined): { color: string; opacity: number } => {
  // Channels run from 0 to 1 and opacity from 0 to 100: `[1, 0.5, 0]` at 50 becomes `rgb(255, 128,
  // 0)` with opacity 0.5.
  const [r = 0, g = 0, b = 0] = lastValue(property, [0, 0, 0]);
  const [o = 100] = lastValue(opacity, [100]);
  return { color: `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`, opacity: o / 100 };
};

const pathOf = (data: PathData | undefined): string => {
  const points = data?.v ?? [];
  if (points.length === 0) return '';
  const ins = data?.i ?? [];
  const outs = data?.o ?? [];
  // From (0, 0) with out-tangent (10, 0) to (50, 50) with in-tangent (0, -20) this gives `C10 0 50
  // 30 50 50`. A missing tangent counts as zero, which puts the control point on its vertex.
  const segment = (from: number, to: number) => {
    const [x0, y0] = points[from];
    const [x1, y1] = points[to];
    const [ox = 0, oy = 0] = outs[from] ?? [];
    const [ix = 0, iy = 0] = ins[to] ?? [];
    return `C${x0 + ox} ${y0 + oy} ${x1 + ix} ${y1 + iy} ${x1} ${y1}`;
  };
  let d = `M${points[0][0]} ${points[0][1]}`;
  for (let index = 1; index < points.length; index++) d += segment(index - 1, index);
  // The closing side is drawn as a curve before `Z`, because `Z` alone would join the ends with a
  // straight line and lose their tangents.
  if (data?.c) d += `${segment(points.length - 1, 0)}Z`;
  return d;
};

/**
 * Indexed by the document's `lc` and `lj`; slot 0 serves a stroke that names none.
 */
const CAPS = ['butt', 'butt', 'round', 'square'] as const;
const JOINS = ['miter', 'miter', 'round', 'bevel'] as const;

/**
 * The first fill and first stroke in a list paint every path and ellipse of that list, wherever
 * they stand in it. A nested group works out its own paint from its own items and takes none from
 * its parent.
 */
function ShapeGroup({ items }: { items: Shape[] }) {
  const fill = items.find(item => item.ty === 'fl');
  const stroke = items.find(item => item.ty === 'st');
  const paint = {
    ...(fill ? { fill: colour(fill.c, fill.o).color, fillOpacity: colour(fill.c, fill.o).opacity } : { fill: 'none' }),
    ...(stroke
      ? {
          stroke: colour(stroke.c, stroke.o).color,
          strokeOpacity: colour(stroke.c, stroke.o).opacity,
          strokeWidth: lastValue(stroke.w, [1])[0],
          strokeLinecap: CAPS[stroke.lc ?? 0],
          strokeLinejoin: JOINS[stroke.lj ?? 0],
        }
      : {}),
  };
  return (
    <G>
      {items.map((item, index) => {
        if (item.ty === 'gr') return <ShapeGroup key={index} items={item.it ?? []} />;
        if (item.ty === 'sh') {
          const data = Array.isArray(item.ks?.k) ? undefined : item.ks?.k;
          return <Path key={index} d={pathOf(data)} {...paint} />;
        }
        if (item.ty === 'el') {
          // The document gives the centre and the full size, while the element takes radii: 80 by
          // 40 becomes `rx` 40 and `ry` 20.
          const [cx = 0, cy = 0] = lastValue(item.p, [0, 0]);
          const [w = 0, h = 0] = lastValue(item.s, [0, 0]);
          return <Ellipse key={index} cx={cx} cy={cy} rx={w / 2} ry={h / 2} {...paint} />;
        }
        // Fills and strokes end up here, already used in `paint`.
        return null;
      })}
    </G>
  );
}

function StillLayer({ layer }: { layer: Layer }) {
  const [px = 0, py = 0] = lastValue(layer.ks?.p, [0, 0]);
  const [ax = 0, ay = 0] = lastValue(layer.ks?.a, [0, 0]);
  const [sx = 100, sy = 100] = lastValue(layer.ks?.s, [100, 100]);
  const [opacity = 100] = lastValue(layer.ks?.o, [100]);
  // The transform applies from right to left: anchor to the origin, scale, then move to the
  // position. With position (100, 100), anchor (50, 50) and scale 50, the point (70, 50) goes to
  // (20, 0), (10, 0) and finally (110, 100).
  return (
    <G
      opacity={opacity / 100}
      transform={`translate(${px} ${py}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`}
    >
      <ShapeGroup items={layer.shapes ?? []} />
    </G>
  );
}

const isAnimation = (source: Props['source']): source is Animation =>
  typeof source === 'object' && source !== null && Array.isArray((source as Animation).layers);

const LottieView = forwardRef(function StillAnimation({ source, style, resizeMode = 'contain' }: Props, ref) {
  // A parent holding a ref can still call the player's controls; on a still picture they do
  // nothing.
  useImperativeHandle(ref, () => ({
    play: () => undefined,
    pause: () => undefined,
    reset: () => undefined,
    resume: () => undefined,
  }));
  // A `uri`, string or number is not loaded: the view keeps its styled box and stays empty.
  if (!isAnimation(source)) {
    return <View style={style} />;
  }
  const { w = 100, h = 100, layers = [] } = source;
  // `center` is treated like `contain`.
  const aspect = resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
  // The layers are copied before reversing, since `reverse` works in place and would flip the
  // caller's document on each render.
  return (
    <View style={style}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${w} ${h}`} preserveAspectRatio={aspect}>
        {/* The first layer of the document is the top one. */}
        {[...layers]
          .reverse()
          .map((layer, index) => (layer.ty === SHAPE_LAYER ? <StillLayer key={index} layer={layer} /> : null))}
      </Svg>
    </View>
  );
});

export default LottieView;
