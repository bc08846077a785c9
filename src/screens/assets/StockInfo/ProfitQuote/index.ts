export { ProfitQuote } from './ProfitQuote';
