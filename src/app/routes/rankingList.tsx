import type { RankingListScreenProps } from '@/screens/ranking/RankingListScreen';
import { lazyScreen } from './lazyScreen';

/**
 * The route "RankingList", for every stack that mounts it (the ranking tab's, the menu's). Its table and
 * sheets arrive in a script of their own when a ranking is first opened, so that neither stack's script
 * carries them and the first download does not either.
 */
export const { Screen: RankingList, preload: preloadRankingList } = lazyScreen<RankingListScreenProps>(() =>
  import('@/screens/ranking/RankingListScreen').then((module) => module.RankingListScreen),
);
