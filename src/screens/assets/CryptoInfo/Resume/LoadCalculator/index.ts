export { LoadCalculator } from './LoadCalculator';
export type { LoadCalculatorProps } from './LoadCalculator';
