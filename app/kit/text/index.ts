export { Link, type LinkProps } from './Link';
export { TextLink, type TextLinkProps } from './TextLink';
export { Title, type TitleProps } from './Title';
export { ScalableText, scaleTextStyle, type ScalableTextProps } from './ScalableText';
export { SectionTitleLevel1, SectionTitleLevel2, type SectionTitleProps } from './SectionTitle';
export type { FontSizeName } from './fontSizes';
