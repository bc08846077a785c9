export { ProfitabilityScreen } from './ProfitabilityScreen';
