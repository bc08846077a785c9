export { RankingNavigationStack } from './RankingNavigationStack';
