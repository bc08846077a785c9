import {
  GLYPH_PATHS,
  LineGlyph,
  SolidGlyph,
  type GlyphLook,
  type GlyphName,
  type SolidDrawing,
} from '@/components/Glyph';
import { LINE_DRAWINGS } from './lineDrawings';
import { SOLID_DRAWINGS } from './solidDrawings';

type LineName = keyof typeof LINE_DRAWINGS;
type SolidName = keyof typeof SOLID_DRAWINGS;
export type AppGlyphName = GlyphName | LineName | SolidName;

export interface AppGlyphProps extends GlyphLook {
  name: AppGlyphName;
}

const isSolid = (name: AppGlyphName): name is SolidName => Object.hasOwn(SOLID_DRAWINGS, name);
const isLine = (name: AppGlyphName): name is LineName => Object.hasOwn(LINE_DRAWINGS, name);

/** Every name `AppGlyph` draws. */
export const APP_GLYPH_NAMES = [
  ...Object.keys(GLYPH_PATHS),
  ...Object.keys(LINE_DRAWINGS),
  ...Object.keys(SOLID_DRAWINGS),
] as AppGlyphName[];

const LINE_BOX = [0, 0, 24, 24] as const;

/** How a name is drawn: stroked lines on the 24-unit grid, or a filled shape in a box of its own. */
export function drawingOf(name: AppGlyphName): SolidDrawing & { filled: boolean } {
  if (isSolid(name)) return { ...SOLID_DRAWINGS[name], filled: true };
  return { box: LINE_BOX, paths: isLine(name) ? LINE_DRAWINGS[name] : GLYPH_PATHS[name], filled: false };
}

/**
 * An icon of the signed-in area, `size` points tall in `color`: the first screens' line icons and the
 * area's own line and filled ones. Its drawings travel in the signed-in script, not in the first download.
 */
export function AppGlyph({ name, ...look }: AppGlyphProps) {
  const drawing = drawingOf(name);
  return drawing.filled ? (
    <SolidGlyph drawing={drawing} {...look} />
  ) : (
    <LineGlyph paths={drawing.paths} {...look} />
  );
}
