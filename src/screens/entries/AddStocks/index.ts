export { AddStocks } from './AddStocks';
