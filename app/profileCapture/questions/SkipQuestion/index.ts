export { SkipQuestion, type SkipQuestionProps } from './SkipQuestion';
