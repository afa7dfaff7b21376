export { RangeQuestion } from './RangeQuestion';
export { /** @public */ VerticalRange } from './VerticalRange';
export { /** @public */ Label } from './Label';
export { /** @public */ Step } from './Step';
export * from './geometry';
