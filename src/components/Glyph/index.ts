export { AppleMark, GoogleMark } from './BrandMarks';
export { Glyph, LineGlyph, SolidGlyph, type GlyphLook, type GlyphProps, type SolidDrawing } from './Glyph';
export { GLYPH_PATHS, type GlyphName } from './paths';
