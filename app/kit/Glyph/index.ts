export { Glyph } from './Glyph';
export { glyphs, type GlyphName } from './glyphs';
