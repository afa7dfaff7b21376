export { BulletQuestion } from './BulletQuestion';
export { /** @public */ AnswerZone } from './AnswerZone';
export { answerHitSlop, highlightedLabel, shownLabelPositions } from './scale';
