// Phones load `safeAreaMetrics.ts`, the browser build `safeAreaMetrics.web.ts`.
import type { Metrics } from 'react-native-safe-area-context';
import type { initialSafeArea as phones } from './safeAreaMetrics';

/**
 * The insets and frame the app starts with. Without them the provider drew nothing until it had
 * measured the page, and the whole first screen was then built in one more task. The page asks for
 * no safe-area insets (its viewport does not cover the notch), so they are none; a measurement that
 * says otherwise still replaces them.
 */
export const initialSafeArea: typeof phones = ((): Metrics | null =>
  typeof window === 'undefined'
    ? null
    : {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      })();
