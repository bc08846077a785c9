import { loadFormLibrary } from '@/forms/formLibrary';
import { lazyScreen } from './lazyScreen';

/**
 * The signed-in area arrives in a script of its own, so the first screen does not wait for it; every
 * screen it holds joins that script. `Routes` fetches it once the first screen has drawn.
 */
export const { Screen: LazyAppRoutes, preload: preloadAppRoutes } = lazyScreen(() =>
  Promise.all([import('./AppRoutes'), loadFormLibrary()]).then(([module]) => module.AppRoutes),
);
