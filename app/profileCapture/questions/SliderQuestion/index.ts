export { SliderQuestion } from './SliderQuestion';
export { /** @public */ VerticalSlider } from './VerticalSlider';
export { /** @public */ getInitialValue } from '../../question/functions';
