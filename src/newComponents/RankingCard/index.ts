export { RankingCard } from './RankingCard';
export type { RankingCardProps } from './RankingCard';
export { baseName, getRankingIcon, qualifierOf, rankingListParams, tileTitle } from './rankingCardModel';
export type { RankingIconName } from './rankingCardModel';
