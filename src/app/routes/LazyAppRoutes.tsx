import { loadFormLibrary } from '@/forms/formLibrary';
import { lazyScreen } from './lazyScreen';

/**
 * The signed-in area arrives in a script of its own, so the first screen does not wait for it; every
 * screen it holds joins that script. Its code runs only once the area is needed (a sign-in under way,
 * or a session): running it took the main thread for longer than the welcome screen may freeze.
 */
export const { Screen: LazyAppRoutes, preload: preloadAppRoutes } = lazyScreen(
  () => Promise.all([import('./AppRoutes'), loadFormLibrary()]).then(([module]) => module.AppRoutes),
  { throughSpinner: true },
);
