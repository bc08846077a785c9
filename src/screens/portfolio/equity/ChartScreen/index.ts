export { ChartScreen } from './ChartScreen';
