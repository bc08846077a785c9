export { ProfitabilityChart } from './ProfitabilityChart';
export type { ProfitabilityChartProps } from './ProfitabilityChart';
