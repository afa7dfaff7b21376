export { SkipQuestion } from './SkipQuestion';
