export { CardChart, type CardChartProps } from './CardChart';
