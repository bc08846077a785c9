export { TableRanking, OVERLAY_MS } from './TableRanking';
export type { TableRankingProps } from './TableRanking';
export { moneyFormater } from './moneyFormater';
export type { TableRankingColumn } from './tableRankingModel';
