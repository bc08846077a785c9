export { BarChartCalculate, type BarChartCalculateProps } from './BarChartCalculate';
