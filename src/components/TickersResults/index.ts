export { TickersResults } from './TickersResults';
export type { TickersResultsProps } from './TickersResults';
export type { PositionRow } from './tickersResultsModel';
