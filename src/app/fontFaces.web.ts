// Phones load `fontFaces.ts`, the browser build `fontFaces.web.ts`.
import type { Faces, loadFaces as phones } from './fontFaces';

// The page (public/index.html) declares every face at these addresses and starts the first screen's
// downloads before any script runs. No face is registered from here: a rule added later made the
// browser read, and fetch again, every face declared before it.
const onPage = (face: string) => `/fonts/${face}.ttf`;

/** The faces the welcome screen draws: the app waits for these alone. */
export const FIRST_SCREEN_FACES: Faces = {
  Figtree_400Regular: onPage('Figtree_400Regular'),
  Figtree_700Bold: onPage('Figtree_700Bold'),
  Figtree_800ExtraBold: onPage('Figtree_800ExtraBold'),
};
/** The rest of the family, loaded once the first screen stands. */
export const LATER_FACES: Faces = {
  Figtree_500Medium: onPage('Figtree_500Medium'),
  Figtree_600SemiBold: onPage('Figtree_600SemiBold'),
};

/**
 * Resolves once the page's faces of these names can draw, fetching those not in yet (the first
 * screen's arrive through the page's preloads); fails when one could not be fetched.
 */
export const loadFaces: typeof phones = (faces) => {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve();
  return Promise.all(Object.keys(faces).map((face) => fonts.load(`16px "${face}"`))).then(() => undefined);
};
