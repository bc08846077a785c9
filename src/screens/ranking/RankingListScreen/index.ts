export { RankingListScreen, type RankingListScreenProps } from './RankingListScreen';
