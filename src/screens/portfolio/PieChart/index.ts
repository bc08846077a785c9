export { PieChart } from './PieChart';
