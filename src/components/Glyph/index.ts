export { AppleMark, GoogleMark } from './BrandMarks';
export { Glyph, type GlyphProps } from './Glyph';
export type { GlyphName } from './paths';
