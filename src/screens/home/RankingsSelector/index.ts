export { RANKING_ROWS, RankingsSelector } from './RankingsSelector';
