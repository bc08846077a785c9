import { lazyScreen } from '@/app/routes/lazyScreen';

/** The ranking tab's screens and their card stack, in a script of their own, fetched when the tab is first shown. */
export const { Screen: RankingNavigationStack } = lazyScreen(() =>
  import('./RankingNavigationStack').then((module) => module.RankingNavigationStack),
);
