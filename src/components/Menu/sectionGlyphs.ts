import type { AppGlyphName } from '@/components/AppGlyph';

type Glyph = AppGlyphName;

/** The icon of each section of a portfolio, by the section's key. */
export const SECTION_GLYPHS: Readonly<Record<string, Glyph>> = Object.freeze({
  graph: 'trending-up',
  credit: 'dollar-sign',
  'bar-graph': 'bar-chart-2',
  'text-search': 'search',
  checksquareo: 'check-square',
  'text-box-search-outline': 'file-text',
});

/** The drop-down menu also reaches the B3 link and the settings. */
export const DROPDOWN_SECTION_GLYPHS: Readonly<Record<string, Glyph>> = Object.freeze({
  ...SECTION_GLYPHS,
  b3: 'share-2',
  config: 'settings',
});

export function glyphOf(table: Readonly<Record<string, Glyph>>, key: unknown): Glyph | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
