export { TextButton } from './TextButton';
export { HeaderTextButton } from './HeaderTextButton';
export { IconButton } from './IconButton';
export { GlyphButton } from './GlyphButton';
export { IconTextButton } from './IconTextButton';
