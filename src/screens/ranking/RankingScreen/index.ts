export { RankingScreen } from './RankingScreen';
export type { RankingScreenProps } from './RankingScreen';
