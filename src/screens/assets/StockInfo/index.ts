export { StockInfo } from './StockInfo';
