export { PieChartCalculate, type PieChartCalculateProps } from './PieChartCalculate';
