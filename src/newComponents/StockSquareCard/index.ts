export { StockSquareCard, type StockSquareCardProps } from './StockSquareCard';
