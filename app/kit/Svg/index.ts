export { Svg } from './Svg';
export * from './icons';
