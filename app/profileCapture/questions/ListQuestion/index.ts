export { ListQuestion } from './ListQuestion';
export { nextSelection } from './selection';
