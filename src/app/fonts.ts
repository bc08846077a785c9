import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Figtree_800ExtraBold } from '@expo-google-fonts/figtree/800ExtraBold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { describeError, logger } from '@/services/logger';

/** The faces the welcome screen draws: the app waits for these alone. */
export const FIRST_SCREEN_FACES = { Figtree_400Regular, Figtree_700Bold, Figtree_800ExtraBold };
/** The rest of the family, registered by `loadLaterFonts` once the first screen stands. */
export const LATER_FACES = { Figtree_500Medium, Figtree_600SemiBold };
/** The longest the first screen waits for its faces; after that it draws in the system font. */
export const FONT_WAIT_MS = 1000;

const fontsFailed = (error: unknown) =>
  logger.warn('Fontes não carregadas; segue com a do sistema', describeError(error));

/**
 * Sets the first screen's faces downloading before the rest of the app's code has run, so they arrive
 * meanwhile. `useFirstScreenFonts` asks for the same faces later and finds them under way (expo-font
 * keeps one load per face); it also reports a failure, so this one stays quiet.
 */
export function startFirstScreenFonts(): void {
  loadAsync(FIRST_SCREEN_FACES).catch(() => undefined);
}

/**
 * The faces that the first screen does not draw. Registering a face makes the browser read every face
 * registered before it again, so this waits until the first screen has drawn.
 */
export function loadLaterFonts(): Promise<void> {
  return loadAsync(LATER_FACES).catch(fontsFailed);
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
    const go = () => active && setReady(true);
    const timer = setTimeout(go, FONT_WAIT_MS);
    loadAsync(FIRST_SCREEN_FACES)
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
