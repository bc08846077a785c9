// Phones load `fontFaces.ts`, the browser build `fontFaces.web.ts`.
import type { Faces, loadFaces as phones } from './fontFaces';

// The page (public/index.html) declares the first screen's faces at these addresses and starts their
// downloads before any script runs. No rule is added to a sheet from here: a rule added later made the
// browser read that sheet again, and fetch every face declared in it once more.
const fromPage = (face: string) => `/fonts/${face}.ttf`;

/** The faces the welcome screen draws: the app waits for these alone. */
export const FIRST_SCREEN_FACES: Faces = {
  Figtree_400Regular: fromPage('Figtree_400Regular'),
  Figtree_700Bold: fromPage('Figtree_700Bold'),
  Figtree_800ExtraBold: fromPage('Figtree_800ExtraBold'),
};
/**
 * The rest of the family, loaded once the first screen stands. Until then no face of theirs exists, so
 * a screen drawn before (the connection sheet, offline) asks the network for none.
 */
export const LATER_FACES: Faces = {
  Figtree_500Medium: fromPage('Figtree_500Medium'),
  Figtree_600SemiBold: fromPage('Figtree_600SemiBold'),
};

/**
 * Resolves once the faces of these names can draw. A face the page does not declare joins the page's
 * font set directly (which reads no sheet again); each is fetched if not in yet. Fails when one could
 * not be fetched.
 */
export const loadFaces: typeof phones = (faces) => {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve();
  const known = new Set([...fonts].map((face) => face.family.replace(/^["']|["']$/g, '')));
  return Promise.all(
    Object.entries(faces).map(([family, address]) => {
      if (!known.has(family) && typeof FontFace === 'function')
        fonts.add(new FontFace(family, `url("${String(address)}")`));
      return fonts.load(`16px "${family}"`);
    }),
  ).then(() => undefined);
};
