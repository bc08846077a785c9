export { StockIconImg } from './StockIconImg';
