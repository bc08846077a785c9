/**
 * The income tabs of the stock, foreign stock and ETF pages, in one script: they share the bar chart,
 * its card and the income table, which two scripts sharing would move into the common script that the
 * first screen downloads.
 */
export { Proceeds as StockProceeds } from './AcaoInfo/Proceeds';
export { Proceeds as ForeignProceeds } from './StockInfo/Proceeds';
export { Proceeds as EtfProceeds } from './EtfsInfo/Proceeds';
