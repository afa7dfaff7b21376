export { TextButton, textButtonLook, type TextButtonProps } from './TextButton';
export { HeaderTextButton, type HeaderTextButtonProps } from './HeaderTextButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { GlyphButton, type GlyphButtonProps } from './GlyphButton';
export { IconTextButton, type IconTextButtonProps } from './IconTextButton';
