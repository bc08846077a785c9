export { CardChart } from './CardChart';
