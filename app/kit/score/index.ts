export { Score, type ScoreProps } from './Score';
export { ScorePin, type ScorePinProps } from './ScorePin';
export { AnimatedNumber, ANIMATED_NUMBER_STEPS, type AnimatedNumberProps } from './AnimatedNumber';
export {
  AvatarWithPin,
  AvatarWithPinView,
  AvatarWithProgress,
  AvatarWithProgressView,
  ScoreRing,
  type AvatarWithPinProps,
  type AvatarWithPinViewProps,
  type AvatarWithProgressProps,
  type AvatarWithProgressViewProps,
  type ScoreRingProps,
} from './ScoreRing';
export { resolveColor } from './resolveColor';
