export { ProfitQuoteChart, type ProfitQuoteSettings } from './ProfitQuoteChart';
