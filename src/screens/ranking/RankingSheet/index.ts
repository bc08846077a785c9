export { RankingSheet, CheckRow } from './RankingSheet';
export { styles as sheetStyles } from './styles';
