export { SearchQuestion } from './SearchQuestion';
