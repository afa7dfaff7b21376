export { Score } from './Score';
export { ScorePin } from './ScorePin';
export { AvatarWithPin, AvatarWithPinView, AvatarWithProgress, AvatarWithProgressView, ScoreRing } from './ScoreRing';
