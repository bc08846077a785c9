import { lazyScreen } from '@/app/routes/lazyScreen';

/**
 * The article as every stack that mounts it takes it: in a script of its own on the web, with the
 * Markdown parser. The list stays in the signed-in area's script: split off, the kit's modules it
 * shares with that script would move to the common script, which the first screen downloads.
 */
export const newsDetailsScreen = lazyScreen(() =>
  import('./NewsDetails').then((module) => module.NewsDetails),
);
