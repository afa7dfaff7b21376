export { ListPages } from './ListStack';
export * from './list';
