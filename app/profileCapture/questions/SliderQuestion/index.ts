export { SliderQuestion, getSliderBounds, type SliderQuestionProps } from './SliderQuestion';
export { VerticalSlider, type VerticalSliderProps } from './VerticalSlider';
export { getInitialValue } from '../../question/functions';
