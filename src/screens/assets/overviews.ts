/**
 * The overview tabs of the stock, fund, crypto and ETF pages, in one script: they share the quotation chart, its
 * simulator and the returns card, and two scripts sharing those would move them into the common script
 * that the first screen downloads.
 */
export { Resume as StockResume } from './AcaoInfo/Resume';
export { Resume as FundResume } from './FiisInfo/Resume';
export { Resume as ForeignResume } from './StockInfo/Resume';
export { Resume as CryptoResume } from './CryptoInfo/Resume';
export { Resume as EtfResume } from './EtfsInfo/Resume';
