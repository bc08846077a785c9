/**
 * The about tabs of the stock, foreign stock, ETF and crypto pages, in one script: they share the rating
 * row, the Markdown renderer and the figure cards, and two scripts sharing those would move them into the
 * common script that every lazy script waits for.
 */
export { About as StockAbout } from './AcaoInfo/About';
export { About as ForeignAbout } from './StockInfo/About';
export { About as EtfAbout } from './EtfsInfo/About';
export { About as CryptoAbout } from './CryptoInfo/About';
