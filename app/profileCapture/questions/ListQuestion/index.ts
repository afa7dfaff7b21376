export { ListQuestion, type ListQuestionProps } from './ListQuestion';
export { nextSelection } from './selection';
