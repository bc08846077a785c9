export { APP_GLYPH_NAMES, AppGlyph, drawingOf, type AppGlyphName, type AppGlyphProps } from './AppGlyph';
