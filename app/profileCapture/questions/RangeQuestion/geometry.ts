import type { PanResponderCallbacks } from 'react-native';

/** A handle's diameter; the bar's column is this wide and padded by half of it above and below. */
export const CIRCLE_DIAMETER = 50;

type Bounds = [low: number, high: number];

export const capValueWithinRange = (value: number, [low, high]: Bounds): number =>
  value < low ? low : value > high ? high : value;

export const capsTopMarkerValue = (value: number, min: number, max: number, minDifference: number): number =>
  capValueWithinRange(value, [min + minDifference, max]);

export const capsBottomMarkerValue = (value: number, min: number, max: number, minDifference: number): number =>
  capValueWithinRange(value, [min, max - minDifference]);

export const getAreMarkersColliding = (top: number, bottom: number, minDifference: number): boolean =>
  top - bottom < minDifference;

/** The offset that brings the top value to `bottom` + `minDifference`. */
export const getPushedBackTopDelta = (bottom: number, minDifference: number, top: number): number =>
  bottom + minDifference - top;

/** The offset that brings the bottom value to `top` - `minDifference`. */
export const getPushedBackBottomDelta = (top: number, minDifference: number, bottom: number): number =>
  top - minDifference - bottom;

// An unmeasured (or empty) bar has no scale yet.
const hasScale = (barHeight: number | null): barHeight is number => barHeight !== null && barHeight > 0;

export const getValueFromBottomOffset = (offset: number, barHeight: number | null, min: number, max: number): number =>
  hasScale(barHeight) ? ((max - min) * offset) / barHeight : 0;

/** Equal bounds have no scale either: everything sits at the bar's lower end rather than at NaN. */
export const getBottomOffsetFromValue = (value: number, min: number, max: number, barHeight: number | null): number =>
  hasScale(barHeight) && max !== min ? (barHeight * (value - min)) / (max - min) : 0;

const yes = () => true;

/** Every handle claims and keeps its gesture, and yields it when another responder asks. */
export const basePanResponder: Required<
  Pick<
    PanResponderCallbacks,
    | 'onStartShouldSetPanResponder'
    | 'onStartShouldSetPanResponderCapture'
    | 'onMoveShouldSetPanResponder'
    | 'onMoveShouldSetPanResponderCapture'
    | 'onPanResponderGrant'
    | 'onPanResponderMove'
    | 'onPanResponderTerminationRequest'
    | 'onPanResponderRelease'
    | 'onPanResponderTerminate'
    | 'onShouldBlockNativeResponder'
  >
> = {
  onStartShouldSetPanResponder: yes,
  onStartShouldSetPanResponderCapture: yes,
  onMoveShouldSetPanResponder: yes,
  onMoveShouldSetPanResponderCapture: yes,
  onPanResponderGrant: yes,
  onPanResponderMove: yes,
  onPanResponderTerminationRequest: yes,
  onPanResponderRelease: yes,
  onPanResponderTerminate: yes,
  onShouldBlockNativeResponder: yes,
};
