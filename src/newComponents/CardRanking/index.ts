export { CardRanking } from './CardRanking';
export type { CardRankingProps } from './CardRanking';
export type { CardRankingItem } from './cardRankingModel';
