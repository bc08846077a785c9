export { ProceedsChart } from './ProceedsChart';
export { FlyOutMonthly, type FlyOutMonthlyProps } from './FlyOutMonthly';
