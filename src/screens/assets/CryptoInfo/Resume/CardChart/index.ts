export { CardChart } from './CardChart';
export type { CardChartProps } from './CardChart';
