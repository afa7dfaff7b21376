export { Svg, type SvgIconProps } from './Svg';
export * from './icons';
