export { StockListScreen } from './StockListScreen';
