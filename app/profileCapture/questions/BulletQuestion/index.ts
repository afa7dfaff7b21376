export { BulletQuestion, type BulletQuestionProps } from './BulletQuestion';
export { AnswerZone, type AnswerZoneProps } from './AnswerZone';
export { answerHitSlop, highlightedLabel, selectedIndexOf, shownLabelPositions } from './scale';
