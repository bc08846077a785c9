// Web: a browser has no app store to open the page in, so nothing happens (phones load storePage.ts).
import type { StorePage } from './storePage.types';

export const storePage = {
  open: async () => undefined,
} satisfies StorePage;
