export { Glyph, type GlyphProps } from './Glyph';
export { glyphs, type GlyphName } from './glyphs';
