export { RangeQuestion, getRangeBounds, type RangeQuestionProps } from './RangeQuestion';
export { VerticalRange, type VerticalRangeProps } from './VerticalRange';
export { Label } from './Label';
export { Step } from './Step';
export * from './geometry';
