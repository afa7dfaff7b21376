export { SearchQuestion, type SearchQuestionProps } from './SearchQuestion';
