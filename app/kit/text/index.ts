export { Link } from './Link';
export { TextLink } from './TextLink';
export { Title } from './Title';
export { ScalableText } from './ScalableText';
export { SectionTitleLevel1, SectionTitleLevel2 } from './SectionTitle';
