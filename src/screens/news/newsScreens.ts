import { lazyScreen } from '@/app/routes/lazyScreen';

/**
 * The news screens, each in a script of its own on the web (the article's with the Markdown renderer).
 * Every stack that mounts them takes them from here, so each script is built once.
 */
export const newsListScreen = lazyScreen(() => import('./NewsList').then((module) => module.NewsList));
export const newsDetailsScreen = lazyScreen(() =>
  import('./NewsDetails').then((module) => module.NewsDetails),
);
