import { startTransition, useEffect, useState } from 'react';
import { describeError, logger } from '@/services/logger';
import { FIRST_SCREEN_FACES, LATER_FACES, loadFaces } from './fontFaces';

/** The longest the first screen waits for its faces; after that it draws in the system font. */
export const FONT_WAIT_MS = 1000;

const fontsFailed = (error: unknown) =>
  logger.warn('Fontes não carregadas; segue com a do sistema', describeError(error));

/**
 * Sets the first screen's faces downloading before the rest of the app's code has run, so they arrive
 * meanwhile (in the browser, the page's preloads started them even earlier). `useFirstScreenFonts` asks for the same faces later and finds them under way (one load
 * per face); it also reports a failure, so this one stays quiet.
 */
export function startFirstScreenFonts(): void {
  loadFaces(FIRST_SCREEN_FACES).catch(() => undefined);
}

/** The faces that the first screen does not draw, once it stands, so that they do not hold up its own. */
export function loadLaterFonts(): Promise<void> {
  return loadFaces(LATER_FACES).catch(fontsFailed);
}

/**
 * Registers the first screen's faces and tells when it may draw: once they are in, once the wait is
 * over, or once loading failed, whichever comes first. A face that arrives late takes over where the
 * platform allows; one that never arrives leaves the system font in its place.
 */
export function useFirstScreenFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    // A transition: in the browser the first screen may still be being built, in slices, when the
    // faces arrive, and an urgent update would make React start that building over.
    const go = () => {
      if (active) startTransition(() => setReady(true));
    };
    const timer = setTimeout(go, FONT_WAIT_MS);
    loadFaces(FIRST_SCREEN_FACES)
      .catch(fontsFailed)
      .finally(() => {
        clearTimeout(timer);
        go();
      });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
