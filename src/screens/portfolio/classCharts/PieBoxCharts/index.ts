export { PieBoxCharts, type PieBoxChartsProps } from './PieBoxCharts';
