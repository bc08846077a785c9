export { IncomeBarChart, type IncomeBarChartProps } from './IncomeBarChart';
export * from './incomeBarsModel';
export { useIncomeBars, type IncomeBars } from './useIncomeBars';
